/*
 * Exercises the filter page in a small test page, without the category page around it. The
 * starting state goes in through the address, and the result comes out as two texts: the entries
 * handed back and the number of closes. Comparing these shows both what applying passes on and
 * that cancelling passes on nothing. Each test loads the page again, so none depends on the state
 * of another.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectNoSeriousAxeViolations,
  launchTestPage,
  screenshot,
  type LaunchedApp,
} from '../support';
import { appRoot } from '../support/paths';

// The filter page alone, as the category page pushes it, against the stub's category 11
// ("Цемент"); the test page writes out what "Применить" hands back and each close.
let app: LaunchedApp;
let page: Page;

// White text on the store's primary colour, as its palette gives it.
const paletteContrast = ['button'];

beforeAll(async () => {
  app = await launchTestPage('filter-page', { vite: { root: appRoot } });
  page = app.page;
});
afterAll(() => app?.close());

/**
 * Extra parameters are appended as they are, so the query must begin with an ampersand.
 */
async function open(query = ''): Promise<void> {
  await page.goto(`${app.baseUrl}/filter-page.html?category=11${query}`);
  await page.getByText('Мин. цена').waitFor();
}

const apply = () => page.getByRole('button', { name: 'Применить' });
const applied = () => page.getByTestId('applied').textContent();
const closed = () => page.getByTestId('closed').textContent();
const minPrice = () => page.getByRole('textbox', { name: 'Мин. цена' });
const maxPrice = () => page.getByRole('textbox', { name: 'Макс. цена' });

it('opens with the category limits and every filter closed; ticking a value enables "Применить"', async () => {
  await open();
  await page.getByRole('heading', { name: 'Фильтры' }).waitFor();
  // Only the form with two decimals is checked, which keeps the test independent of the category's
  // actual limits.
  expect(await minPrice().inputValue()).toMatch(/^\d+\.\d\d$/);
  expect(await maxPrice().inputValue()).toMatch(/^\d+\.\d\d$/);
  const brand = page.getByRole('button', { name: 'Производитель' });
  expect(await brand.getAttribute('aria-expanded')).toBe('false');
  expect(await apply().isDisabled()).toBe(true);
  await brand.click();
  await page.getByRole('checkbox', { name: 'Стройдар' }).click();
  // Polled because the button is enabled by a later render, not by the click itself.
  await expect.poll(() => apply().isDisabled()).toBe(false);
  await screenshot(page, 'filter-page');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  await apply().click();
  // The sort is handed back although nobody touched it, while the price is left out because it
  // still equals the limits.
  await expect.poll(applied).toBe('sortValue=Сначала новые\nbrand:12=Производитель&&Стройдар');
  expect(await closed()).toBe('1');
});

it('ticks a shared value id in its own filter only', async () => {
  // URLSearchParams escapes the two ampersands inside the value; written raw, they would split it
  // into separate parameters.
  await open('&code=brand&' + new URLSearchParams({ 'brand:14': 'Производитель&&Севертех' }));
  // No click is needed to reach this checkbox: the code in the address has already expanded its
  // filter.
  await page.getByRole('checkbox', { name: 'Севертех' }).waitFor();
  expect(await page.getByRole('checkbox', { name: 'Севертех' }).isChecked()).toBe(true);
  await page.getByRole('button', { name: 'Страна производства' }).click();
  // A tick has to be matched by filter code and value id together. Matched by id alone, brand:14
  // would also tick a value with that id in this filter.
  expect(await page.getByRole('checkbox', { name: 'Беларусь' }).isChecked()).toBe(false);
  await page.getByRole('checkbox', { name: 'Беларусь' }).click();
  await expect.poll(() => page.getByRole('checkbox', { name: 'Беларусь' }).isChecked()).toBe(true);
  expect(await page.getByRole('checkbox', { name: 'Севертех' }).isChecked()).toBe(true);
});

it('reads a comma price, clamps to the limits, restores an unreadable one and applies the range', async () => {
  await open();
  const lowest = await minPrice().inputValue();
  const highest = await maxPrice().inputValue();
  // Unreadable text puts the former value back, so nothing has changed and applying stays
  // disabled.
  await minPrice().fill('12a5');
  await minPrice().press('Enter');
  await expect.poll(() => minPrice().inputValue()).toBe(lowest);
  expect(await apply().isDisabled()).toBe(true);
  // Far above the limit, so the field falls back to the highest price allowed.
  await maxPrice().fill('99999999');
  await maxPrice().press('Enter');
  await expect.poll(() => maxPrice().inputValue()).toBe(highest);
  await minPrice().fill('500,5');
  await minPrice().press('Enter');
  await expect.poll(() => minPrice().inputValue()).toBe('500.50');
  // Only the lower price was changed, yet both ends of the range are handed back, the upper one at
  // its limit.
  await apply().click();
  await expect
    .poll(applied)
    .toBe(`sortValue=Сначала новые\nfilters[price_min]=500.50\nfilters[price_max]=${highest}`);
});

it('opens the chip\'s filter expanded and keeps the given state; "Отмена" hands nothing back', async () => {
  await open(
    '&code=brand&' +
      new URLSearchParams({
        sortValue: 'Сначала дорогие',
        'filters[price_min]': '400.00',
        'filters[price_max]': '500.00',
        'brand:12': 'Производитель&&Стройдар',
        'brand:x': 'malformed',
      }),
  );
  // Expanded from the start, unlike in the first test, because the address names this filter.
  expect(
    await page.getByRole('button', { name: 'Производитель' }).getAttribute('aria-expanded'),
  ).toBe('true');
  expect(await page.getByRole('checkbox', { name: 'Стройдар' }).isChecked()).toBe(true);
  expect(await minPrice().inputValue()).toBe('400.00');
  await page.getByRole('button', { name: 'Отмена' }).click();
  // One close with an empty result is what sets cancelling apart from applying.
  await expect.poll(closed).toBe('1');
  expect(await applied()).toBe('');
  // The malformed brand:x entry above must be skipped without an uncaught error.
  expect(app.pageErrors).toEqual([]);
});

it('shows the failure page when the filters cannot be loaded, and "Обновить" loads them', async () => {
  // Fails the first load only, so the retry button brings the filters.
  await app.stub.arm('shop.category.getFilters', { kind: 'status', status: 500 });
  await page.goto(`${app.baseUrl}/filter-page.html?category=11`);
  await page.getByRole('button', { name: 'Обновить' }).click();
  await page.getByText('Мин. цена').waitFor();
  await page.getByRole('button', { name: 'Отмена' }).waitFor();
});
