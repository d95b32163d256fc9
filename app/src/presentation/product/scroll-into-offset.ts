const DURATION_MS = 500;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

// Scrolls the element to the offset over half a second, easing in and out; the element's own
// window drives the frames.
export function animateScrollTo(scroller: HTMLElement, offset: number): void {
  const view = scroller.ownerDocument.defaultView;
  if (!view) return;
  const from = scroller.scrollTop;
  const started = view.performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / DURATION_MS);
    scroller.scrollTop = from + (offset - from) * easeInOut(t);
    if (t < 1) view.requestAnimationFrame(step);
  };
  view.requestAnimationFrame(step);
}
