// Runs `run` once the page has painted its next frame, so work started now never delays it.
// Hidden pages get no animation frames, so a timer runs it there.
const HIDDEN_PAGE_DELAY_MS = 250;

export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // Only there: on a busy visible page the timer could run before the frame.
  if (document.visibilityState === 'hidden') setTimeout(once, HIDDEN_PAGE_DELAY_MS);
}
