import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'store-stub';
import { launchApp, type LaunchedApp } from '../support';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp({ path: '/home' });
  page = app.page;
});
afterAll(() => app?.close());

const param = (request: RecordedRequest, name: string) =>
  request.query.find((pair) => pair.name === name)?.value;

// The top page layer of the shown tab, which is what scrolls.
async function scrollTopLayerToEnd(tab: string): Promise<void> {
  await page.evaluate((selector) => {
    const layers = document.querySelectorAll<HTMLElement>(`${selector} [data-page-key]`);
    const top = layers[layers.length - 1];
    if (top) top.scrollTop = top.scrollHeight;
  }, `[data-tab="${tab}"]`);
}

it('pages the 2,000 products to their end, each card once and each offset asked once', async () => {
  // The pictures are not what is tested here: 2,000 of them only slow the paging down.
  await page.route('https://valmora.example/**', (route) => route.abort());
  await page.goto(`${app.baseUrl}/categories/category/9`);
  await page.getByRole('article').first().waitFor();
  await app.stub.clear();
  for (let shown = 20; shown < 2000; shown += 20) {
    await scrollTopLayerToEnd('/categories');
    await page.waitForFunction(
      (count) => document.querySelectorAll('article').length > count,
      shown,
    );
  }
  await scrollTopLayerToEnd('/categories');
  await page.waitForTimeout(500);
  const names = await page
    .locator('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(names).toHaveLength(2000);
  const requests = await app.stub.requests('shop.product.search');
  const offsets = requests
    .filter((request) => param(request, 'hash') === 'category/9')
    .map((request) => param(request, 'offset'));
  expect(offsets).toHaveLength(new Set(offsets).size);
  expect(offsets.at(-1)).toBe('2000');
  expect(await page.getByRole('progressbar').count()).toBe(0);
}, 400_000);
