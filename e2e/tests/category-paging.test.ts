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

// Scrolls the shown tab's top page layer down a view at a time to the list's end, noting each
// card seen on the way by where it stands in the list; the grid keeps only the rows near the view.
async function scrollThroughCards(tab: string): Promise<Map<string, string>> {
  const seen = await page.evaluate(async (selector) => {
    const layers = document.querySelectorAll<HTMLElement>(`${selector} [data-page-key]`);
    const layer = layers[layers.length - 1];
    if (!layer) throw new Error('no page layer');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const cards: [string, string][] = [];
    const note = () => {
      const top = layer.getBoundingClientRect().top - layer.scrollTop;
      for (const card of layer.querySelectorAll('article')) {
        const box = card.getBoundingClientRect();
        cards.push([`${Math.round(box.top - top)}:${Math.round(box.left)}`, card.ariaLabel ?? '']);
      }
    };
    const atEnd = () => layer.scrollTop + layer.clientHeight >= layer.scrollHeight - 1;
    const loading = () => layer.querySelector('[role="progressbar"]') !== null;
    // The grid mounts a row per drawing: a view is read once its mounted cells stop changing.
    const mounted = () =>
      Array.from(layer.querySelectorAll('[data-index]'), (cell) =>
        cell.getAttribute('data-index'),
      ).join();
    const settled = async () => {
      let last = mounted();
      for (let same = 0, i = 0; same < 3 && i < 120; i += 1) {
        await frame();
        const now = mounted();
        same = now === last ? same + 1 : 0;
        last = now;
      }
    };
    for (let still = 0; still < 20;) {
      layer.scrollBy({ top: layer.clientHeight * 0.8 });
      await settled();
      note();
      if (atEnd() && !loading()) still += 1;
      else if (atEnd()) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return cards;
  }, `[data-tab="${tab}"]`);
  const byPlace = new Map<string, string>();
  for (const [place, name] of seen) {
    const known = byPlace.get(place);
    if (known !== undefined && known !== name) throw new Error(`${place}: ${known} and ${name}`);
    byPlace.set(place, name);
  }
  return byPlace;
}

it('pages the 2,000 products to their end, each card once and each offset asked once', async () => {
  // The pictures are not what is tested here: 2,000 of them only slow the paging down.
  await page.route('https://valmora.example/**', (route) => route.abort());
  await page.goto(`${app.baseUrl}/categories/category/9`);
  await page.getByRole('article').first().waitFor();
  await app.stub.clear();
  const cards = await scrollThroughCards('/categories');
  const names = [...cards.values()];
  expect(names).toHaveLength(2000);
  expect(new Set(names).size).toBe(2000);
  // Only the rows near the view stay mounted.
  expect(await page.getByRole('article').count()).toBeLessThan(60);
  const requests = await app.stub.requests('shop.product.search');
  const offsets = requests
    .filter((request) => param(request, 'hash') === 'category/9')
    .map((request) => param(request, 'offset'));
  expect(offsets).toHaveLength(new Set(offsets).size);
  expect(offsets.at(-1)).toBe('2000');
  expect(await page.getByRole('progressbar').count()).toBe(0);
}, 400_000);
