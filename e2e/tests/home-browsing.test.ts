/*
 * Walks through the home tab, the catalogue and the category pages on one shared page. Three
 * things are checked together: the texts on screen, the address, and which requests reached the
 * stub, including cases where none may be sent. The stub delays or fails chosen methods so that
 * spinners and failure pages can be seen. Stored data lives on between tests, so the reload test
 * relies on the banners fetched by the one before it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'store-stub';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp({ path: '/' });
  page = app.page;
});
afterAll(() => app?.close());

const param = (request: RecordedRequest, name: string) =>
  request.query.find((pair) => pair.name === name)?.value;

// The product lists of categories, not those of the home page's sets.
async function categoryProductRequests(): Promise<RecordedRequest[]> {
  // Home sets use the same search method and are told apart by their hash. A request without a
  // hash counts as a category one, so an unexpected search is not overlooked.
  const requests = await app.stub.requests('shop.product.search');
  return requests.filter((request) => !param(request, 'hash')?.startsWith('set/'));
}

// White text on the store's primary colour and grey hints: the store's palette.
const palette = ['nav', 'button', '[class*="inStockBadge"]', '[class*="article"]', 'footer'];

it('shows the banner box spinner on a first start, then the banners and the version', async () => {
  // Holds the answer back for 1.5 seconds; without that the spinner could be gone before it is
  // looked for.
  await app.stub.arm('shop.mobile.banners.list', { kind: 'delay', ms: 1500 });
  await page.goto(`${app.baseUrl}/home`);
  const home = page.getByRole('main', { name: 'Главная' });
  await home.getByRole('progressbar').first().waitFor();
  await page.locator('[data-first-content]').first().waitFor();
  await home.getByRole('button', { name: 'Сезон кровли' }).waitFor({ timeout: 10_000 });
  await home.getByText('Версия 1.0.0').waitFor();
  expect(await home.getByRole('region', { name: 'Скоро в продаже' }).count()).toBe(0);
  await screenshot(page, 'home-banners');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
});

it('asks for no banners after a reload while the stored list is fresh', async () => {
  // Cleared before the reload, so the log holds only what the reload itself asks for.
  await app.stub.clear();
  await page.reload();
  // The banner is awaited first: a count of zero proves something only once the list has been
  // shown without a request.
  await page.getByRole('button', { name: 'Сезон кровли' }).waitFor();
  expect(await app.stub.requests('shop.mobile.banners.list')).toHaveLength(0);
});

it('opens a web banner in a new page, and a script link only as a page of the storefront', async () => {
  // The link is a script on purpose: the test shows that it ends up as a path and is not run.
  await app.stub.replaceBanners([
    { id: 1, image: '/images/banners/a.jpg', title: 'Скрипт', link: 'javascript:alert(1)' },
  ]);
  await page.evaluate(() => localStorage.clear());
  // Any dialog the script opened would be recorded here. It is also dismissed, because with a
  // listener attached an open dialog would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.reload();
  // The banners shown first (a stored list from the first test may still be fresh): pull to
  // refresh then fetches anyway.
  await page.getByRole('list', { name: 'Баннеры' }).waitFor();
  await pullDown(page.getByRole('main', { name: 'Главная' }));
  const banner = page.getByRole('button', { name: 'Скрипт' });
  await banner.waitFor();
  // Waiting starts before the click and is awaited after it; the other way round, a page that
  // opens quickly could be missed.
  const opened = app.context.waitForEvent('page');
  await banner.click();
  const popup = await opened;
  // The link is joined to the storefront's address, so the script text is nothing more than the
  // path of a web page.
  expect(popup.url()).toBe('https://valmora.example/javascript:alert(1)');
  await popup.close();
  expect(dialogs).toEqual([]);
  // Comes last so that the replaced banner list does not stay for the tests that follow.
  await app.stub.reset();
});

async function pullDown(target: ReturnType<Page['getByRole']>): Promise<void> {
  // A target that is not visible has no box, and there would be no point to start the drag from.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  // The drag runs down the middle of the target from 250 to 450 pixels below its top, so it pulls
  // by 200. Ten steps give a move event every 20 pixels, as a gesture needs movement in between
  // and not a single jump.
  await page.mouse.move(x, box.y + 250);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 450, { steps: 10 });
  await page.mouse.up();
}

it('opens a category of the home strip under the home tab', async () => {
  await page.goto(`${app.baseUrl}/home`);
  await page
    .getByRole('list', { name: 'Категории' })
    .getByRole('button', { name: 'Строительные смеси' })
    .click();
  // The path has to begin with home: the same category opened from the catalogue gets an address
  // under categories.
  await page.waitForURL('**/home/category/1');
  const category = page.getByRole('main', { name: 'Категория' });
  await category.getByRole('navigation', { name: 'Путь в каталоге' }).waitFor();
  // From here the first breadcrumb leads back to the home tab, not to the catalogue.
  await category.getByRole('button', { name: 'Главная' }).click();
  await page.waitForURL('**/home');
});

it('shows the catalogue grid, and a card opens its category', async () => {
  await page.goto(`${app.baseUrl}/categories`);
  const catalogue = page.getByRole('main', { name: 'Каталог' });
  await catalogue.getByRole('heading', { name: 'Категории' }).waitFor();
  await screenshot(page, 'catalogue-tab');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
  await catalogue.getByRole('button', { name: 'Кровля и водосток' }).click();
  await page.waitForURL('**/categories/category/2');
  await page.getByRole('article').first().waitFor();
  // The pushed page slides in first.
  await page.waitForTimeout(600);
  await screenshot(page, 'category-page');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
});

it('shows only the breadcrumbs for an empty category, the failure page for an unknown one', async () => {
  await page.goto(`${app.baseUrl}/categories/category/10`);
  const only = page.getByRole('main', { name: 'Категория' });
  await only
    .getByRole('navigation', { name: 'Путь в каталоге' })
    .getByText('Сезонные товары')
    .waitFor();
  // Neither count waits, so the breadcrumb above serves as the sign that the page has rendered.
  expect(await only.getByRole('article').count()).toBe(0);
  expect(await only.getByRole('button', { name: /Сначала/ }).count()).toBe(0);
  // Lets the page finish sliding in, so the picture and the contrast check do not catch it
  // halfway.
  await page.waitForTimeout(600);
  await screenshot(page, 'only-category-page');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
  await page.goto(`${app.baseUrl}/categories/category/999999`);
  await page.getByText('Что-то пошло не так').waitFor();
});

it('lists the eight sorts and restarts the grid for a new one only', async () => {
  await page.goto(`${app.baseUrl}/categories/category/11`);
  await page.getByRole('article').first().waitFor();
  await page.getByRole('button', { name: 'Сначала новые' }).click();
  const sheet = page.getByRole('dialog');
  const labels = await sheet.getByRole('button').allInnerTexts();
  // Compares the order as well as the wording.
  expect(labels).toEqual([
    'Сначала недорогие',
    'Сначала дорогие',
    'Сначала новые',
    'Сначала старые',
    'Сначала менее популярные',
    'Сначала популярные',
    'По количеству (убыв)',
    'По количеству (возр)',
  ]);
  // Cleared with the sheet already open, so the next request can only follow from the choice made
  // in it.
  await app.stub.clear();
  await sheet.getByRole('button', { name: 'Сначала недорогие' }).click();
  await expect.poll(async () => (await categoryProductRequests()).length).toBeGreaterThan(0);
  // The first request counts here: offset 0 shows that the grid starts over and does not go on
  // from the old position.
  const [request] = await categoryProductRequests();
  if (!request) throw new Error('no product list was asked');
  expect([param(request, 'sort'), param(request, 'order'), param(request, 'offset')]).toEqual([
    'minimum_price',
    'asc',
    '0',
  ]);
  await page.getByRole('article').first().waitFor();
  // The new grid has shown its products by now, so its own requests are not counted against the
  // repeated choice.
  await app.stub.clear();
  await page
    .getByRole('main', { name: 'Категория' })
    .getByRole('button', { name: 'Сначала недорогие' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Сначала недорогие' }).click();
  // Half a second for a wrong request to turn up before none is asserted.
  await page.waitForTimeout(500);
  expect(await categoryProductRequests()).toHaveLength(0);
});

it('reads the sort from the address on a reload', async () => {
  await app.stub.clear();
  await page.goto(
    `${app.baseUrl}/categories/category/11?sortValue=${encodeURIComponent('Сначала дорогие')}`,
  );
  await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
  await page.getByRole('article').first().waitFor();
  const requests = await app.stub.requests('shop.product.search');
  // The list is not filtered here, and other searches may be in it, so one matching pair is
  // enough.
  expect(
    requests.map((request) => [param(request, 'sort'), param(request, 'order')]),
  ).toContainEqual(['minimum_price', 'desc']);
});

it('adds a product through the cart sheet and tells so', async () => {
  await page.goto(`${app.baseUrl}/categories/category/11`);
  await page.getByRole('button', { name: 'В корзину' }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // The name allows either label, and the last match is the button clicked.
  await sheet
    .getByRole('button', { name: /В корзину|Добавить/ })
    .last()
    .click();
  await page.getByText('Товар добавлен в корзину').waitFor();
});

it('shows the failure page for the home content when the sets cannot be read', async () => {
  // Fails one read; the retry button then gets the sets from the stub as usual.
  await app.stub.arm('shop.set.getList', { kind: 'status', status: 500 });
  await page.goto(`${app.baseUrl}/home`);
  const home = page.getByRole('main', { name: 'Главная' });
  await home.getByRole('button', { name: 'Обновить' }).click();
  await home.getByRole('region', { name: 'Хиты продаж' }).waitFor();
});

it('shows the failure page when the tree cannot be read, and "Обновить" loads it again', async () => {
  // Persistent, because two pages are loaded while the tree is failing. A fault for one call would
  // be used up on the home page, and the catalogue would load normally.
  await app.stub.arm(
    'shop.category.getTreeMobile',
    { kind: 'status', status: 500 },
    { persistent: true },
  );
  await page.goto(`${app.baseUrl}/home`);
  // The home page does not turn into a failure page for this: its strip stays a skeleton.
  await page.getByTestId('category-strip-skeleton').waitFor();
  await page.goto(`${app.baseUrl}/categories`);
  const retry = page
    .getByRole('main', { name: 'Каталог' })
    .getByRole('button', { name: 'Обновить' });
  await retry.waitFor();
  // The fault has to be lifted before the click, or the retry would fail as well.
  await app.stub.clearFaults();
  await retry.click();
  await page.getByRole('heading', { name: 'Категории' }).waitFor();
  // Covers every test above, as the errors add up from the launch on.
  expect(app.pageErrors).toEqual([]);
});
