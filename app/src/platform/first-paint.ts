import { afterNextPaint } from 'valmora-api/platform/browser';

// Work that the first screen does not need waits here until the root view has been painted.
const waiting: (() => void)[] = [];
let painted = false;

export function afterFirstPaint(run: () => void): void {
  if (painted) run();
  else waiting.push(run);
}

// Called once the root view's first render is committed; the browser paints it at its next
// frame, and the waiting work starts after that.
export function rootViewCommitted(): void {
  afterNextPaint(() => {
    if (painted) return;
    painted = true;
    for (const run of waiting.splice(0)) run();
  });
}
