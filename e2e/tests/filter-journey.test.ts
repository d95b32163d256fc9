/*
 * Follows filters through the whole app: chosen on the filter page, shown as chips on the category
 * page, and sent as parameters of the product search. Each result is checked on the chips and,
 * where a search is expected, in the stub's recorded requests. The page is shared, and the second
 * test continues from the state the first one leaves, so those two must run in order. The later
 * tests open their own address.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from 'store-stub';
import { launchApp, type LaunchedApp } from '../support';

// The filter page as the customer reaches it: from the category page's "Фильтры" and its chips,
// and by an address with filters.
let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp();
  page = app.page;
});
afterAll(() => app?.close());

/**
 * Gives the first value under that name, or undefined when the request does not carry it.
 */
const param = (request: RecordedRequest, name: string) =>
  request.query.find((pair) => pair.name === name)?.value;

const category = () => page.getByRole('main', { name: 'Категория' });
const apply = () => page.getByRole('button', { name: 'Применить' });
const minPrice = () => page.getByRole('textbox', { name: 'Мин. цена' });
const path = () => new URL(page.url()).pathname;

// The category grid's newest page request; the hidden home tab's sets ask the same method.
async function lastSearch(): Promise<RecordedRequest> {
  // A request without a hash is dropped here too, as it cannot be matched to the category.
  const gridSearches = async () =>
    (await app.stub.requests('shop.product.search')).filter((request) =>
      param(request, 'hash')?.startsWith('search/category_id=11'),
    );
  // Waits for one request at least, not for a new one. Callers clear the log before the action
  // they test, or an older search could be returned.
  await expect.poll(async () => (await gridSearches()).length).toBeGreaterThan(0);
  const last = (await gridSearches()).at(-1);
  if (!last) throw new Error('no product search of the category');
  return last;
}

it('applies a ticked maker from "Фильтры": the chip shows it and the grid asks with it', async () => {
  await page.goto(`${app.baseUrl}/categories/category/11`);
  await page.getByRole('article').first().waitFor();
  await category().getByRole('button', { name: 'Фильтры' }).click();
  await page.getByText('Мин. цена').waitFor();
  await page.getByText('Макс. цена').waitFor();
  expect(
    await page.getByRole('button', { name: 'Производитель' }).getAttribute('aria-expanded'),
  ).toBe('false');
  // With nothing changed yet there is nothing to apply.
  expect(await apply().isDisabled()).toBe(true);
  await page.getByRole('button', { name: 'Производитель' }).click();
  await page.getByRole('checkbox', { name: 'Стройдар' }).click();
  // Drops the searches of the first, unfiltered grid, so the one read below was caused by
  // applying.
  await app.stub.clear();
  await apply().click();
  await category().getByRole('button', { name: 'Производитель: Стройдар' }).waitFor();
  const request = await lastSearch();
  // The maker travels as its value id, 12, in an indexed list under the filter's code.
  expect(param(request, 'filters[brand][0]')).toBe('12');
  expect([param(request, 'sort'), param(request, 'order')]).toEqual(['create_datetime', 'desc']);
  expect(path()).toBe('/categories/category/11');
});

// Starts on the category page with the maker's chip still set by the test before.
it('applies a comma price; the chip reopens the page and "Отмена" changes nothing; "Сбросить" clears', async () => {
  await category().getByRole('button', { name: 'Фильтры' }).click();
  await minPrice().fill('500,5');
  // Enter commits the typed text, which is then rewritten: 500,5 becomes 500.50.
  await minPrice().press('Enter');
  await expect.poll(() => minPrice().inputValue()).toBe('500.50');
  await apply().click();
  // The upper bound is left open in the pattern, since it comes from the category's limits and was
  // not typed.
  const chip = category().getByRole('button', { name: /^Цена: от 500\.50 до / });
  await chip.waitFor();
  await category().getByRole('button', { name: 'Производитель: Стройдар' }).waitFor();
  await app.stub.clear();
  await chip.click();
  await page.getByText('Мин. цена').waitFor();
  expect(await minPrice().inputValue()).toBe('500.50');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await chip.waitFor();
  // No event marks a request that is not sent, so a short pause gives a wrong one time to appear.
  await page.waitForTimeout(300);
  expect(await app.stub.requests('shop.product.search')).toHaveLength(0);
  await category().getByRole('button', { name: 'Сбросить' }).click();
  // Once the price chip has gone, the maker's is checked without waiting: both must go together.
  await expect.poll(() => chip.count()).toBe(0);
  expect(await category().getByRole('button', { name: 'Производитель: Стройдар' }).count()).toBe(0);
});

it('reads sort, price and maker from an address, skipping malformed entries', async () => {
  await app.stub.clear();
  // A filter entry reads code:id in its key and filter&&value in its text, so brand:12 becomes the
  // chip with the maker's name and the parameter value 12. The last two entries break the form,
  // one with an id that is no number, one with no colon.
  const query = new URLSearchParams([
    ['sortValue', 'Сначала дорогие'],
    ['filters[price_min]', '400.00'],
    ['filters[price_max]', '900.00'],
    ['brand:12', 'Производитель&&Стройдар'],
    ['brand:abc', 'Производитель&&Нет'],
    ['nocolon', 'x'],
  ]);
  await page.goto(`${app.baseUrl}/categories/category/11?${query.toString()}`);
  await category().getByRole('button', { name: 'Сначала дорогие' }).waitFor();
  await category().getByRole('button', { name: 'Цена: от 400.00 до 900.00' }).waitFor();
  await category().getByRole('button', { name: 'Производитель: Стройдар' }).waitFor();
  const request = await lastSearch();
  expect([
    param(request, 'sort'),
    param(request, 'order'),
    param(request, 'filters[price_min]'),
    param(request, 'filters[price_max]'),
    param(request, 'filters[brand][0]'),
  ]).toEqual(['minimum_price', 'desc', '400.00', '900.00', '12']);
  // Errors are collected since launch, so this also covers the tests above.
  expect(app.pageErrors).toEqual([]);
});

it('opens the category of a product breadcrumb in the catalogue tab, whose "Главная" leads to "/categories"', async () => {
  await page.goto(`${app.baseUrl}/categories/category/11/product/101`);
  await page.getByRole('heading', { name: 'Цемент М500 Д0, 50 кг' }).waitFor();
  const crumbs = page.getByRole('navigation', { name: 'Путь в каталоге' });
  const parent = crumbs.getByRole('button').nth(1);
  // Read before the click, as the name is needed to recognise the category page that opens.
  const parentName = await parent.innerText();
  await parent.click();
  // Several category pages can be in the document at once; the last one is taken as the page just
  // opened.
  await page.getByRole('main', { name: 'Категория' }).last().waitFor();
  await page
    .getByRole('main', { name: 'Категория' })
    .last()
    .getByRole('navigation', { name: 'Путь в каталоге' })
    .getByText(parentName)
    .waitFor();
  expect(path().startsWith('/categories')).toBe(true);
  await page
    .getByRole('main', { name: 'Категория' })
    .last()
    .getByRole('button', { name: 'Главная' })
    .click();
  await expect.poll(path).toBe('/categories');
});

it('shows the failure page when the filters cannot be loaded, and "Обновить" loads them', async () => {
  // Armed before the page loads so that its first request fails; the retry then gets a normal
  // answer.
  await app.stub.arm('shop.category.getFilters', { kind: 'status', status: 500 });
  await page.goto(`${app.baseUrl}/categories/category/11/filter`);
  await page.getByRole('button', { name: 'Обновить' }).click();
  await page.getByText('Мин. цена').waitFor();
  await page.getByRole('button', { name: 'Отмена' }).click();
  // The page was opened directly by its address, so closing it has to lead to the category and not
  // to an earlier page.
  await expect.poll(path).toBe('/categories/category/11');
});
