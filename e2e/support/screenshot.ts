import type { Page } from 'playwright-core';
import { artefactsDir } from './paths';

// Saves the page as e2e/artefacts/<name>.png (git-ignored) and returns the file's path.
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = `${artefactsDir}/${name.replace(/[^\w.-]+/g, '-')}.png`;
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
