/*
 * Drives a touch-enabled browser page with raw touch events to check which finger drags refresh a
 * category, which go back, and which must do neither. One app and one page are launched for all
 * the tests, but each test navigates afresh, so none depends on where the one before it ended.
 * Start points are mostly measured from elements on the screen and handed to the drag helper. The
 * outcome is then read from the address, the elements shown and the requests the stub recorded.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import type { RecordedRequest } from 'store-stub';
import { afterAnimations, launchApp, type LaunchedApp } from '../support';

let app: LaunchedApp;
let page: Page;
let touch: CDPSession;

beforeAll(async () => {
  // The desktop browser's own back gesture on a sideways overscroll is off: what goes back here
  // is the page's swipe.
  app = await launchApp({
    path: '/categories',
    contextOptions: { hasTouch: true },
    browserArgs: ['--disable-features=OverscrollHistoryNavigation'],
  });
  page = app.page;
  // Playwright's touchscreen offers a tap but no drag, so moves go through a DevTools protocol
  // session bound to this page. Such sessions exist only in Chromium.
  touch = await page.context().newCDPSession(page);
});
// If the launch threw, app is still undefined; the optional call keeps that first error from being
// joined by a second one.
afterAll(() => app?.close());

const param = (request: RecordedRequest, name: string) =>
  request.query.find((pair) => pair.name === name)?.value;

interface Point {
  readonly x: number;
  readonly y: number;
}

// A finger put down, moved in even steps a few milliseconds apart, and lifted.
async function drag(from: Point, to: Point, steps = 10, stepMs = 10): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    // Straight-line interpolation: from x 4 to 240 in 8 steps, the first move is at 4 + 236 * 1 /
    // 8 = 33.5 and the eighth at 240.
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // The pause gives the drag a duration the page can measure: 8 steps of 8 ms last at least 64
    // ms.
    await page.waitForTimeout(stepMs);
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(locator: ReturnType<Page['locator']>): Promise<Point> {
  // The box is null for an element that is not visible. Its coordinates are relative to the
  // viewport, as those of the touch events are.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// "Строительные смеси" from the catalogue tab: a page pushed over the tab's root.
async function openCategoryFromCatalogue(): Promise<void> {
  // Loading the tab's root first gives the category a page beneath it, which the back swipe needs.
  await page.goto(`${app.baseUrl}/categories`);
  await page
    .getByRole('main', { name: 'Каталог' })
    .getByRole('button', { name: /Строительные смеси/ })
    .first()
    .click();
  await page.waitForURL(/\/categories\/category\/1$/);
  await page.getByRole('article').first().waitFor();
  // A finger goes down on the page once it has slid in, not on the tab showing beside it.
  await afterAnimations(page);
}

it('pull-to-refresh loads the tree again and keeps the chosen sort', async () => {
  await page.goto(`${app.baseUrl}/categories/category/11`);
  const category = page.getByRole('main', { name: 'Категория' });
  await category.getByRole('article').first().waitFor();
  await category.getByRole('button', { name: 'Сначала новые' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Сначала недорогие' }).click();
  await category.getByRole('button', { name: 'Сначала недорогие' }).waitFor();
  await category.getByRole('article').first().waitFor();
  // Emptied once the chosen sort is on screen, so that the requests polled for below are put down
  // to the pull and not to the first load.
  await app.stub.clear();
  const start = await centreOf(category.getByRole('navigation', { name: 'Путь в каталоге' }));
  // Starts 30 px below the middle of the breadcrumbs and moves straight down by 300 px, 20 px in
  // each of the 15 steps.
  await drag({ x: 200, y: start.y + 30 }, { x: 200, y: start.y + 330 }, 15, 16);
  await expect
    .poll(async () => (await app.stub.requests('shop.category.getTreeMobile')).length)
    .toBeGreaterThan(0);
  // One matching search is enough, whatever else was asked meanwhile; a refresh that dropped the
  // sort would never produce this pair.
  await expect
    .poll(async () => {
      const lists = await app.stub.requests('shop.product.search');
      return lists.map((request) => [param(request, 'sort'), param(request, 'order')]);
    })
    .toContainEqual(['minimum_price', 'asc']);
  await category.getByRole('article').first().waitFor();
  expect(await category.getByRole('button', { name: 'Сначала недорогие' }).count()).toBe(1);
});

it('a swipe to the right from the left edge goes back to the previous page', async () => {
  await openCategoryFromCatalogue();
  const grid = await centreOf(page.getByRole('article').first());
  await drag({ x: 4, y: grid.y }, { x: 240, y: grid.y }, 8, 8);
  await page.getByRole('heading', { name: 'Категории' }).waitFor();
  // Detached means the category has left the DOM, not merely slid out of view.
  await page.getByRole('main', { name: 'Категория' }).waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).not.toMatch(/\/category\/1$/);
});

// Those rows scroll sideways by the browser's own scrolling, which synthetic touches here do
// not drive; what the page must not do is take the drag for its swipe back.
it.each([
  [
    'the subcategory strip',
    () => page.getByRole('main', { name: 'Категория' }).getByRole('list', { name: 'Категории' }),
  ],
  ['the breadcrumbs', () => page.getByRole('navigation', { name: 'Путь в каталоге' })],
])('a swipe to the right starting on %s does not go back', async (_, row) => {
  await openCategoryFromCatalogue();
  const centre = await centreOf(row());
  await drag({ x: 20, y: centre.y }, { x: 300, y: centre.y }, 8, 8);
  // A navigation that must not happen gives nothing to wait for, so half a second is left for a
  // wrong one to reach the address.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/categories/category/1');
  expect(await page.getByRole('main', { name: 'Категория' }).isVisible()).toBe(true);
});

it('a swipe to the right starting on the chips of the active filters does not go back', async () => {
  // URLSearchParams escapes the square brackets, so the first name is sent as
  // filters%5Bprice_min%5D.
  const query = new URLSearchParams({ 'filters[price_min]': '100', 'filters[price_max]': '900' });
  await page.goto(`${app.baseUrl}/categories/category/1?${query.toString()}`);
  const reset = page.getByRole('button', { name: 'Сбросить' });
  const centre = await centreOf(reset);
  await drag({ x: centre.x, y: centre.y }, { x: centre.x + 250, y: centre.y }, 8, 8);
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/categories/category/1');
  await reset.waitFor();
});
