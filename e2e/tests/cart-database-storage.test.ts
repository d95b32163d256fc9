import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchTestPage, type LaunchedApp } from '../support';

// The cart's database in Chromium: the sqlite-wasm worker on the origin-private file system.

let app: LaunchedApp;

beforeAll(async () => {
  app = await launchTestPage('cart-database', {
    // Only this page's imports are scanned for pre-bundling, not the other test pages'.
    vite: { optimizeDeps: { entries: ['cart-database.html'] } },
  });
});
afterAll(() => app?.close());

async function ready(page: Page): Promise<void> {
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
}

it('keeps the cart across a reload of the page', async () => {
  await ready(app.page);
  await app.page.evaluate(async () => {
    await window.cartDatabase.add([30, 90, 2]);
    await window.cartDatabase.add([4, 40, 1]);
    await window.cartDatabase.add([30, 90, 1]);
  });
  await app.page.reload();
  await ready(app.page);
  expect(await app.page.evaluate(() => window.cartDatabase.positions())).toEqual([
    [4, 40, 1],
    [30, 90, 3],
  ]);
  expect(app.pageErrors).toEqual([]);
});

it('refuses a second tab clearly instead of giving it an empty cart', async () => {
  const second = await app.context.newPage();
  await second.goto(`${app.baseUrl}/cart-database.html`);
  await ready(second);
  expect(await second.evaluate(() => window.cartDatabase.positions())).toMatchObject({
    name: 'DatabaseOpenError',
    reason: 'inUseElsewhere',
    message: expect.stringContaining('another tab') as unknown,
  });
  // The first tab still holds its cart.
  expect(await app.page.evaluate(() => window.cartDatabase.positions())).toEqual([
    [4, 40, 1],
    [30, 90, 3],
  ]);
  await second.close();
});

it('reads the rest of the cart after a reload past a row with a count it cannot read', async () => {
  await app.page.evaluate(() => window.cartDatabase.writeUnchecked([50, 95, 2.5]));
  await app.page.reload();
  await ready(app.page);
  expect(await app.page.evaluate(() => window.cartDatabase.positions())).toEqual([
    [4, 40, 1],
    [30, 90, 3],
  ]);
  // The next add of that SKU replaces the row it could not read.
  await app.page.evaluate(() => window.cartDatabase.add([50, 95, 2]));
  expect(await app.page.evaluate(() => window.cartDatabase.positions())).toEqual([
    [4, 40, 1],
    [30, 90, 3],
    [50, 95, 2],
  ]);
  expect(app.pageErrors).toEqual([]);
});
