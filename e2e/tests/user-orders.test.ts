/*
 * Walks one customer's orders page through paging, tabs, period, search, card colours and opening
 * an order. The sign-in happens once, and all the tests share that page, so they depend on their
 * order: each starts from the tab, period and loaded cards the one before left. Tests that change
 * the list therefore put it back before they end. What the page shows is checked in the browser,
 * and what it asked for is checked in the stub's request log, which is cleared where old requests
 * would confuse the result.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { card, listRequests, showOrdersTab, signInAndOpen, VOLKOV } from './orders-support';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp();
  page = await signInAndOpen(app, VOLKOV, '/profile/user-orders');
  await page.getByText('№ВМ-000412').waitFor();
});
afterAll(() => app?.close());

// The store's palette: white on the primary colour and on the green and blue headers, grey tabs.
const palette = [
  'nav *',
  '[role="tab"]',
  '[class*="header"]',
  '[class*="toggleButton"]',
  '[class*="plaque"]',
];

/**
 * A function, because page is assigned only in beforeAll; the locator looks the buttons up anew at
 * each use.
 */
const cards = () => page.getByRole('button', { name: 'Детали заказа' });

it('lists the orders under six tabs, ten a page, and pages on to the 28th', async () => {
  await page.getByRole('heading', { name: 'Мои заказы' }).waitFor();
  expect(await page.getByRole('tab').allInnerTexts()).toEqual([
    'Все',
    'Реализован',
    'Возврат',
    'Ожидает подтверждения',
    'Подтвержден',
    'На сборке',
  ]);
  expect(new URL(page.url()).pathname).toBe('/profile/user-orders');
  expect(await cards().count()).toBe(10);
  await screenshot(page, 'user-orders-list');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
  // Scrolling to the last card makes the page fetch more, and a growing number of buttons shows
  // that the new cards are drawn. shown goes 10, 20, 28, which matches the three page requests
  // expected below. If nothing more arrives, the wait times out instead of looping forever.
  for (let shown = 10; shown < 28;) {
    await cards().last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (count) => document.querySelectorAll('button').length > count,
      await page.locator('button').count(),
    );
    shown = await cards().count();
  }
  expect(await cards().count()).toBe(28);
  // A page 1 may go out before the saved sign-in is restored; the customer's own are these.
  const own = (await listRequests(app)).filter((body) => body.user_code === 'ЦБ-000789');
  expect(own.map((body) => body.page)).toEqual([1, 2, 3]);
});

it("sends the tab's state and the chosen period, starting again at page 1", async () => {
  // Without this, the paging test's requests would still be in the log, and the poll below expects
  // exactly one entry.
  await app.stub.clear();
  await showOrdersTab(page, 'Реализован');
  // "№ВМ-000365" is already on the screen from the list of all orders: the request tells.
  await expect
    .poll(() => listRequests(app))
    .toEqual([expect.objectContaining({ page: 1, state: 'sale', user_code: 'ЦБ-000789' })]);
  await page.getByText('№ВМ-000365').waitFor();
  await app.stub.clear();
  await page.getByRole('button', { name: 'Период' }).click();
  const titles = ['За все время', 'За неделю', 'За месяц', 'За полгода', 'За год'];
  for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
  await screenshot(page, 'user-orders-period-sheet');
  await page.getByRole('button', { name: 'За месяц' }).click();
  // The first entry is undefined until the request arrives, so polling goes on until then. The
  // state must still be "sale": choosing a period keeps the tab.
  await expect
    .poll(async () => (await listRequests(app))[0])
    .toEqual(expect.objectContaining({ page: 1, state: 'sale', period: 'month' }));
  await page.getByText('№ВМ-000365').waitFor();
  // The closing sheet must be gone before the next one opens, or the dialog lookup below could
  // find the old one.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Back to the whole period and the first tab, which the search test starts from.
  await page.getByRole('button', { name: 'Период' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'За все время' }).click();
  await showOrdersTab(page, 'Все');
  await page.getByText('№ВМ-000412').waitFor();
});

it('searches the orders and gives them all back on "Отмена"', async () => {
  await page.getByRole('button', { name: 'Поиск заказов' }).click();
  await page.getByRole('searchbox', { name: 'Поиск' }).fill('000365');
  // Waiting for 412 to leave keeps the count below from reading the unfiltered list.
  await page.getByText('№ВМ-000412').waitFor({ state: 'detached' });
  await page.getByText('№ВМ-000365').waitFor();
  expect(await cards().count()).toBe(1);
  // The log was not cleared here and still holds earlier requests, so only the last one is
  // compared.
  const search = await listRequests(app);
  expect(search.at(-1)).toEqual(expect.objectContaining({ q: '000365', page: 1 }));
  await screenshot(page, 'user-orders-search');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByText('№ВМ-000412').waitFor();
  expect(await cards().count()).toBe(10);
});

it("colours the cards by status and tells a manager's order", async () => {
  const style = (number: string) =>
    card(page, number).evaluate((header) => {
      // querySelector takes the first match in document order, not the first selector in the list.
      // With no match the colour is an empty string, which fails the comparison.
      const text = header.querySelector('span span, p, span');
      return [getComputedStyle(header).backgroundColor, text ? getComputedStyle(text).color : ''];
    });
  expect(await style('№ВМ-000410')).toEqual(['rgb(193, 193, 193)', 'rgba(0, 0, 0, 0.867)']);
  // After the search the list is back to ten cards; reaching the last one brings further orders,
  // and the next call waits until 365 is among them.
  await cards().last().scrollIntoViewIfNeeded();
  await page.getByText('№ВМ-000365').scrollIntoViewIfNeeded();
  expect(await style('№ВМ-000365')).toEqual(['rgb(27, 68, 148)', 'rgb(255, 255, 255)']);
  await card(page, '№ВМ-000365').getByText('Реализован', { exact: true }).waitFor();
  await card(page, '№ВМ-000410').getByText('Ожидает подтверждения', { exact: true }).waitFor();
  // An exact match, since a plain text search ignores case and would also accept longer texts
  // containing the letter.
  const manager = card(page, '№ВМ-000371').getByText('M', { exact: true });
  await manager.scrollIntoViewIfNeeded();
  await manager.click();
  await page.getByRole('tooltip').getByText('Заказ сделан менеджером: Дмитрий Орлов').waitFor();
});

it('opens a new order without documents and asks for none', async () => {
  // Leaves only requests made by opening this card, so the zero downloads below speak for it
  // alone.
  await app.stub.clear();
  await card(page, '№ВМ-000410').getByRole('button', { name: 'Детали заказа' }).click();
  await card(page, '№ВМ-000410').getByRole('button', { name: 'Скрыть' }).waitFor();
  await page.getByText('Накладная №ВМ-000410 от', { exact: false }).waitFor();
  // Read after the invoice line has appeared: count() does not wait, and a card still closed would
  // also give 0.
  expect(await page.getByText('Документация к заказу:').count()).toBe(0);
  expect(await app.stub.requests('shop.mobile.orders.downloadDocumentBinary')).toHaveLength(0);
  await card(page, '№ВМ-000410').getByRole('button', { name: 'Скрыть' }).click();
});
