/*
 * Drives the banner cache of a test page in a real browser and compares what a fetch returns, what
 * the file holds and what a cached read gives. Both tests share one page, and after each load they
 * must wait for the ready mark before calling window.banners.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchTestPage, type LaunchedApp } from '../support';

let app: LaunchedApp;

const ready = async (page: Page): Promise<void> => {
  // Waits for presence only: a body with nothing drawn in it has no size and would not count as
  // visible.
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
};

beforeAll(async () => {
  app = await launchTestPage('banner-cache');
  await ready(app.page);
});
afterAll(() => app?.close());

it('stores the fetched banners in OPFS and reads the same list after a reload', async () => {
  const page = app.page;
  const fetched = await page.evaluate(() => window.banners.fetch());
  const file = await page.evaluate(() => window.banners.readFile());
  expect(file).toBe(fetched);
  // The local fetch time, without a zone; every stored picture address absolute.
  expect(file).toMatch(/"fetched_at":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}"}$/);
  expect(file).not.toMatch(/"image":"(?!https?:\/\/)/);

  await page.reload();
  await ready(page);
  expect(await page.evaluate(() => window.banners.cached())).toBe(fetched);
  expect(app.pageErrors).toEqual([]);
});

it('reads a torn, blank or absent cache file as no cache', async () => {
  const page = app.page;
  const whole = (await page.evaluate(() => window.banners.fetch())) ?? '';
  // Cutting seven characters ends the text inside the fetched_at string, while "[]" is valid JSON
  // of the wrong shape.
  for (const text of [whole.slice(0, whole.length - 7), '   ', '[]']) {
    await page.evaluate((content) => window.banners.writeFile(content), text);
    expect(await page.evaluate(() => window.banners.cached())).toBeNull();
  }
  await page.evaluate(() => window.banners.deleteFile());
  expect(await page.evaluate(() => window.banners.cached())).toBeNull();
});
