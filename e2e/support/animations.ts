import type { Page } from 'playwright-core';

// Waits until the animations that end (a page rising or sliding into view, a sheet coming up)
// have ended, so what follows sees the screen as it settles. Spinners and skeletons, the other
// tabs' pages' too, run for ever and never settle.
export async function afterAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}
