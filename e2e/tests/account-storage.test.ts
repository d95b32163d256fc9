/*
 * Checks that a signed-in customer survives a reload through browser storage that holds no
 * readable customer data, and that a sign-out ends this. Both tests drive the account object the
 * test page puts on `window`, with codes coming from the stub store. Their order matters: the
 * second signs out the customer the first left signed in.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchTestPage, type LaunchedApp } from '../support';

const IVAN = 'ivan.petrov@example.ru';

let app: LaunchedApp;

/**
 * Waits for the attached state, as an empty body has no size and would not count as visible.
 */
async function load(page: Page): Promise<void> {
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
}

// The user stream's values since the page loaded, once `count` have arrived.
async function published(page: Page, count: number): Promise<(string | null)[]> {
  // The page's module may not have run yet right after a reload.
  await page.waitForFunction((n) => (window.account?.published.length ?? 0) >= n, count);
  // Returns the whole list even if more than `count` values have arrived, so the exact comparisons
  // also catch a surplus one.
  return page.evaluate(() => window.account.published);
}

beforeAll(async () => {
  app = await launchTestPage('account-storage');
  await load(app.page);
});
afterAll(() => app?.close());

it('restores the signed-in customer after a reload from a record that is not readable as text', async () => {
  const { page, stub } = app;
  expect(await published(page, 1)).toEqual([null]);

  await page.evaluate((email) => window.account.requestLoginCode(email), IVAN);
  const { code } = (await stub.call('GET', `last-code?email=${encodeURIComponent(IVAN)}`)) as {
    code: string;
  };
  await page.evaluate(([c, email]) => window.account.login(c, email), [code, IVAN] as const);
  expect(await published(page, 2)).toEqual([null, '7 Иван Петров']);

  // Cleared before the reload, so the customer lookup awaited below belongs to the restored
  // session and not to the sign-in.
  await stub.clear();
  await page.reload();
  await load(page);

  // The stored customer at once, then the copy refreshed from the store.
  expect(await published(page, 2)).toEqual(['7 Иван Петров', '7 Иван Петров']);
  expect((await stub.waitForRequest('shop.user.getByEmail')).query[0]).toMatchObject({
    value: IVAN,
  });
  const dump = await page.evaluate(() => window.account.dumpSecureDatabase());
  // Scripts can use a non-extractable key but cannot export its bytes.
  expect(dump).toContain('CryptoKey(extractable: false)');
  for (const fragment of ['ЦБ-000123', IVAN, 'Иван', 'username', 'userCategory']) {
    expect(dump).not.toContain(fragment);
  }
  expect(app.pageErrors).toEqual([]);
});

it('starts signed out after a sign-out and a reload', async () => {
  const { page } = app;
  await page.evaluate(() => window.account.logout());

  await page.reload();
  await load(page);

  expect(await published(page, 1)).toEqual([null]);
  expect(await page.evaluate(() => window.account.currentUserId())).toBeNull();
});
