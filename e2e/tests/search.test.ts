/*
 * Follows a search from quick results while typing to the full lists, comparing what the page
 * shows with the requests the stub recorded. All tests share one page, and several start from the
 * results, sort or page that the previous one left, so they must run in the written order. Where
 * requests matter, the usual pattern is to clear the record, act, and then compare offset, sort
 * and order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'store-stub';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  // Without the pages' slide, what is measured is where it stays.
  app = await launchApp({ contextOptions: { reducedMotion: 'reduce' } });
  page = app.page;
});
afterAll(() => app?.close());

/**
 * Decoded for readable comparisons. The raw form below keeps the escapes, which matters when an
 * escaped "/" must be told from a path separator.
 */
const pathname = () => decodeURIComponent(new URL(page.url()).pathname);
const rawPathname = () => new URL(page.url()).pathname;
/**
 * Gives undefined for a parameter that was not sent, which the tests use to tell the store's own
 * order from a chosen sort.
 */
const query = (request: RecordedRequest, name: string) =>
  request.query.find((pair) => pair.name === name)?.value;
// The tab bar's grey labels, the field's grey "Отмена", white on the primary colour and the
// cards' primary availability badges are the store's palette.
const palette = {
  paletteContrast: [
    'nav',
    '[class*="cancelButton"]',
    '[class*="primary"]',
    '[class*="inStockBadge"]',
  ],
};
/**
 * The child selector takes the page layers directly under the home tab; the last one in document
 * order counts as the top.
 */
const topLayer = () => page.locator('[data-tab="/home"] > [data-page-key]').last();
const searchField = () => page.getByRole('searchbox', { name: 'Поиск' });

async function productSearches(): Promise<RecordedRequest[]> {
  return app.stub.requests('shop.product.search');
}

/**
 * Real key presses are needed: fill would set the whole value in a single input event and could
 * not show whether half-typed words are searched.
 */
async function typeSlowly(text: string): Promise<void> {
  // Faster than the 900 ms pause, so the whole word is one search.
  await searchField().pressSequentially(text, { delay: 150 });
}

/**
 * Loading the address anew drops any text and results an earlier test left in the field.
 */
async function openSearch(): Promise<void> {
  await page.goto(`${app.baseUrl}/home/search`);
  await searchField().waitFor();
}

describe('the search page', () => {
  it('opens from "Поиск" on the home page with the field focused, and searches a word typed letter by letter once', async () => {
    await page.goto(`${app.baseUrl}/home`);
    // Names match by substring unless exact is set, so without it other buttons containing this
    // word would match too.
    await page.getByRole('button', { name: 'Поиск', exact: true }).click();
    await searchField().waitFor();
    expect(pathname()).toBe('/home/search');
    expect(await searchField().evaluate((field) => field === document.activeElement)).toBe(true);
    await app.stub.clear();
    await typeSlowly('цемент');
    await page.getByRole('button', { name: /Цемент М500 Д0, 50 кг/ }).waitFor();
    const searches = await app.stub.requests('shop.searchpro.search');
    // Cuts the text between "q=" and the next "&" out of the raw request target and decodes it.
    // Exactly one entry means that no part of the word, such as "цем", was sent on its own.
    expect(
      searches.map((request) =>
        decodeURIComponent(request.target.split('q=')[1]?.split('&')[0] ?? ''),
      ),
    ).toEqual(['цемент']);
    await page.getByRole('heading', { name: 'Категории' }).waitFor();
    const rows = await page.getByRole('button').allInnerTexts();
    const heading = await page.locator('h2', { hasText: 'Категории' }).boundingBox();
    const firstCategory = await page.getByRole('button', { name: 'Портландцемент' }).boundingBox();
    // A larger y is lower on the page, so the category row must lie under its heading. If either
    // box is null the expression is null, which fails the check as well.
    expect(heading && firstCategory && firstCategory.y > heading.y).toBe(true);
    expect(rows.some((row) => row.includes('Цемент М400 Д20, 25 кг'))).toBe(true);
    await screenshot(page, 'search-quick-results');
    await expectNoSeriousAxeViolations(page, palette);
  });

  it('pushes the product page for a product row, and back returns to the results', async () => {
    await page.getByRole('button', { name: /Цемент М500 Д0, 50 кг/ }).click();
    await page.getByRole('heading', { name: 'Цемент М500 Д0, 50 кг' }).waitFor();
    // The product opened from here has no address of its own, so the path stays that of the search
    // page.
    expect(pathname()).toBe('/home/search');
    await page.goBack();
    // As the address does not change on the way back, the removal of the product's heading is the
    // sign to wait for.
    await page
      .getByRole('heading', { name: 'Цемент М500 Д0, 50 кг' })
      .waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: /Цемент М500 Д0, 50 кг/ }).isVisible()).toBe(
      true,
    );
  });

  it('shows all results sorted by the store, then as chosen, page by page', async () => {
    await app.stub.clear();
    await page.getByRole('button', { name: 'Показать все' }).click();
    await page.getByRole('button', { name: 'Сортировать' }).waitFor();
    const [first] = await productSearches();
    // Undefined sort and order mean the parameters were left out, so the store decides. If no
    // search was made, first is undefined and the comparison fails too.
    expect(first && [query(first, 'offset'), query(first, 'sort'), query(first, 'order')]).toEqual([
      '0',
      undefined,
      undefined,
    ]);
    await page.getByRole('article').first().waitFor();
    await screenshot(page, 'search-all-results');
    await expectNoSeriousAxeViolations(page, palette);

    // The unsorted searches must go, because the poll at the end compares the complete list of
    // later pages.
    await app.stub.clear();
    await page.getByRole('button', { name: 'Сортировать' }).click();
    const sheet = await page.getByRole('dialog').getByRole('button').allInnerTexts();
    // The comparison covers the order of the choices as well as their wording.
    expect(sheet).toEqual([
      'Сначала недорогие',
      'Сначала дорогие',
      'Сначала новые',
      'Сначала старые',
      'Сначала менее популярные',
      'Сначала популярные',
      'По количеству (убыв)',
      'По количеству (возр)',
    ]);
    await page.getByRole('dialog').getByRole('button', { name: 'Сначала дорогие' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
    const sorted = await app.stub.waitForRequest('shop.product.search');
    expect([query(sorted, 'offset'), query(sorted, 'sort'), query(sorted, 'order')]).toEqual([
      '0',
      'minimum_price',
      'desc',
    ]);
    await page.getByRole('article').first().waitFor();
    // The grid mounts only the rows near the view: each look scrolls its last card into view.
    await expect
      .poll(
        async () => {
          await page.getByRole('article').last().scrollIntoViewIfNeeded();
          // Offset 0 is left out, so the list holds only the following pages. It must be exactly
          // one page, at offset 20 and in the chosen sort; polling stops at that match, before
          // further scrolling can ask for more.
          return (await productSearches())
            .filter((request) => query(request, 'offset') !== '0')
            .map((request) => [
              query(request, 'offset'),
              query(request, 'sort'),
              query(request, 'order'),
            ]);
        },
        { timeout: 20_000 },
      )
      .toEqual([['20', 'minimum_price', 'desc']]);
  });

  it('shows the failure page of a failed quick search, and the results after "Обновить"', async () => {
    await openSearch();
    // Armed after the page has opened, so the failure meets the search and not the load. Nothing
    // disarms it before the retry, which therefore relies on the first search having used it up.
    await app.stub.arm('shop.searchpro.search', { kind: 'status', status: 500 });
    await searchField().fill('цемент');
    await page.getByRole('button', { name: 'Обновить' }).waitFor();
    await screenshot(page, 'search-failure');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByRole('button', { name: /Цемент М500 Д0, 50 кг/ }).waitFor();
  });

  it('opens a category row in place of the search page', async () => {
    // Relies on the results the retry of the previous test brought up.
    await page.getByRole('button', { name: 'Портландцемент' }).click();
    await page.waitForURL((url) => url.pathname === '/home/category/111');
    expect(await topLayer().getAttribute('data-page-key')).toMatch(/^home_category111/);
    // No search layer may remain under the category: it has been replaced, not covered.
    expect(await page.locator('[data-page-key="home_search"]').count()).toBe(0);
  });
});

describe('the search results page', () => {
  // Each of these signs would break an unescaped address: "/" splits the segment, "%" begins an
  // escape, "?" a query and "#" a fragment. Encoded, the part after the word is %2F50%25%20%3F%23.
  const awkward = 'цемент/50% ?#';

  it('takes its text from the address, "/" and "%" included, and says when nothing matches', async () => {
    await page.goto(`${app.baseUrl}/home/search_result/${encodeURIComponent(awkward)}`);
    await page.getByRole('heading', { name: awkward, exact: true }).waitFor();
    await page.getByText('Товары не найдены').waitFor();
    // Decoding once must give the text back; an address escaped twice would still show %2F here.
    expect(pathname()).toBe(`/home/search_result/${awkward}`);
    // After a reload the address has to be enough to bring the same text back.
    await page.reload();
    await page.getByRole('heading', { name: awkward, exact: true }).waitFor();
    await page.getByText('Товары не найдены').waitFor();
  });

  it('sorts by "Сначала новые" at first, with its own sheet order', async () => {
    await app.stub.clear();
    await page.goto(`${app.baseUrl}/home/search_result/${encodeURIComponent('цемент')}`);
    await page.getByRole('button', { name: 'Сначала новые' }).waitFor();
    await page.getByRole('article').first().waitFor();
    const [first] = await productSearches();
    // Although the button already names a sort, the first request carries neither parameter.
    expect(first && [query(first, 'sort'), query(first, 'order')]).toEqual([undefined, undefined]);
    await screenshot(page, 'search-result-page');
    await expectNoSeriousAxeViolations(page, palette);
    await page.getByRole('button', { name: 'Сначала новые' }).click();
    // The same eight choices as on the search page, with the two by date moved to the front.
    expect(await page.getByRole('dialog').getByRole('button').allInnerTexts()).toEqual([
      'Сначала новые',
      'Сначала старые',
      'Сначала недорогие',
      'Сначала дорогие',
      'Сначала менее популярные',
      'Сначала популярные',
      'По количеству (убыв)',
      'По количеству (возр)',
    ]);
    await app.stub.clear();
    await page.getByRole('dialog').getByRole('button', { name: 'Сначала дорогие' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const sorted = await app.stub.waitForRequest('shop.product.search');
    expect([query(sorted, 'sort'), query(sorted, 'order')]).toEqual(['minimum_price', 'desc']);
    await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
  });

  it('opens a product above itself, and back returns to it', async () => {
    const card = page.getByRole('article').first();
    const name = (await card.getAttribute('aria-label')) ?? '';
    // The button that opens the product bears the card's own name, which tells it apart from the
    // basket button in the same card.
    await card.getByRole('button', { name }).click();
    // Here the product does get an address, below the results. The [^/]+ requires the searched
    // text to remain a single path segment.
    await page.waitForURL((url) =>
      /^\/home\/search_result\/[^/]+\/product\/\d+$/.test(url.pathname),
    );
    // Checked undecoded, so that the word is known to be still escaped in the longer address.
    expect(rawPathname()).toMatch(
      /^\/home\/search_result\/%D1%86%D0%B5%D0%BC%D0%B5%D0%BD%D1%82\/product\/\d+$/,
    );
    await page.getByRole('heading', { name }).waitFor();
    await page.goBack();
    // Matching the end of the path makes sure the product part is gone.
    await page.waitForURL((url) =>
      url.pathname.endsWith('/search_result/%D1%86%D0%B5%D0%BC%D0%B5%D0%BD%D1%82'),
    );
    // The sort chosen in the previous test must survive opening a product and coming back.
    await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
  });

  it('reloads from offset 0 in the same sort when pulled down', async () => {
    await app.stub.clear();
    const grid = page.getByRole('article').first();
    const box = await grid.boundingBox();
    if (!box) throw new Error('the grid is not laid out');
    // Pressed at the top edge of the first card, halfway across. This context is launched without
    // touch, so the pull is made with the mouse.
    await page.mouse.move(box.x + box.width / 2, box.y);
    await page.mouse.down();
    // Ten moves of 20 px each; without steps the mouse would jump the 200 px in a single move.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
    await page.mouse.up();
    const reloaded = await app.stub.waitForRequest('shop.product.search');
    // Offset 0 shows that the list starts over, and the sort is still the one picked two tests
    // earlier.
    expect([query(reloaded, 'offset'), query(reloaded, 'sort'), query(reloaded, 'order')]).toEqual([
      '0',
      'minimum_price',
      'desc',
    ]);
    await page.getByRole('article').first().waitFor();
    await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
  });

  it('adds a product through the sheet and says so', async () => {
    // Searched inside the card, because a substring match ignoring case would also accept
    // "Добавить в корзину", the button pressed next.
    await page.getByRole('article').first().getByRole('button', { name: 'В корзину' }).click();
    await page.getByRole('button', { name: 'Добавить в корзину' }).click();
    await page.getByText('Товар добавлен в корзину').waitFor();
  });
});
