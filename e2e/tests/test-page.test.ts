/*
 * Checks the test-page setup itself: that a page made only for tests can run the workspace's code,
 * and that its store requests reach the stub launched with it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEFAULT_ACCESS_TOKEN } from 'store-stub';
import { launchTestPage, type LaunchedApp } from '../support';

let app: LaunchedApp;

beforeAll(async () => {
  app = await launchTestPage('harness-check');
});
afterAll(() => app?.close());

it('runs workspace sources in a test-only page', async () => {
  await app.page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  // Plain JSON.parse and JSON.stringify would change this text: the key "2" would move before
  // "10", and 5.0 would become 5.
  const text = '{"10":1,"2":5.0,"a":[true,null]}';
  expect(await app.page.evaluate((json) => window.rewriteJson(json), text)).toBe(text);
  expect(app.pageErrors).toEqual([]);
});

it('proxies the store API of a test page to its own stub', async () => {
  const status = await app.page.evaluate(
    async (token) => (await fetch(`/api.php/shop.set.getList?access_token=${token}&x=1`)).status,
    DEFAULT_ACCESS_TOKEN,
  );
  expect(status).toBe(200);
  // Index 1 is the second parameter, after the access token.
  expect((await app.stub.waitForRequest('shop.set.getList')).query[1]).toMatchObject({ name: 'x' });
});
