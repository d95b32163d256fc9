import type { Page } from 'playwright-core';

// Waits for the animations that end (a page rising or sliding into view, a sheet coming up) to
// end, so what follows sees the screen as it settles; spinners and shimmers run on.
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
