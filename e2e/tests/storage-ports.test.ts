/*
 * Runs the app's storage code in a real browser through functions a test page puts on
 * window.ports: secret values, document files and a lock shared between tabs. Reloads and a second
 * tab show that the data lives in the browser's storage and not in one page's memory.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchTestPage, type LaunchedApp } from '../support';

let app: LaunchedApp;

/**
 * Waits for attachment only, as the body may have no visible size. Needed after each load, because
 * a reload discards window.ports until the page's script has run again.
 */
const ready = async (page: Page): Promise<void> => {
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
};

beforeAll(async () => {
  app = await launchTestPage('storage-ports');
  await ready(app.page);
});
afterAll(() => app?.close());

const RECORD = '{"id":7,"username":"Иван Петров","email":"ivan@example.ru","code_1c":"000123"}';

it('keeps a secure value across a reload without storing any of it in the clear', async () => {
  await app.page.evaluate((record) => window.ports.writeSecret('USER_DATA_key', record), RECORD);

  await app.page.reload();
  await ready(app.page);

  expect(await app.page.evaluate(() => window.ports.readSecret('USER_DATA_key'))).toBe(RECORD);
  const dump = await app.page.evaluate(() => window.ports.dumpSecureDatabase());
  expect(dump).toContain('CryptoKey(extractable: false)');
  // Pieces of the value in Latin, Cyrillic and digits, and one of its field names, so a partly
  // readable record is caught too.
  for (const fragment of ['000123', 'ivan@example.ru', 'Иван', 'username']) {
    expect(dump).not.toContain(fragment);
  }
  expect(app.pageErrors).toEqual([]);
});

it('reads back a document file after a reload, replaced whole and without leftovers', async () => {
  const page = app.page;
  await page.evaluate(() => window.ports.writeFile('banner_cache.json', '{"banners":[1,2,3]}'));
  // The second text is shorter than the first, so writing over the old bytes without cutting the
  // rest would leave a tail behind.
  await page.evaluate(() => window.ports.writeFile('banner_cache.json', '{"banners":[]}'));

  await page.reload();
  await ready(page);

  expect(await page.evaluate(() => window.ports.readFile('banner_cache.json'))).toBe(
    '{"banners":[]}',
  );
  // The exact list means a temporary file left by either write would fail the test.
  expect(await page.evaluate(() => window.ports.listDocumentsFolder())).toEqual([
    'banner_cache.json',
  ]);
  await page.evaluate(() => window.ports.deleteFile('banner_cache.json'));
  expect(await page.evaluate(() => window.ports.readFile('banner_cache.json'))).toBeNull();
  expect(await page.evaluate(() => window.ports.fileExists('banner_cache.json'))).toBe(false);
});

it('runs read-modify-writes of two tabs one after another under the file lock', async () => {
  // A page of the same context shares its storage with the first one, as a second tab does.
  const second = await app.context.newPage();
  await second.goto(app.page.url());
  await ready(second);

  // All four calls start without waiting for each other, two in each tab. If two of them read the
  // same number, one increment would be lost and the result would be below 4.
  const increments = [app.page, second, app.page, second].map((page) =>
    page.evaluate(() => window.ports.incrementUnderLock('notification_history.json', 30)),
  );
  await Promise.all(increments);

  expect(await second.evaluate(() => window.ports.readFile('notification_history.json'))).toBe('4');
  await second.close();
});
