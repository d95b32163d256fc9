/*
 * Checks the document part of one order's card: loading it once, showing its lines, saving it as
 * XLSX or PDF with and without a save dialog, and reporting a failed load. The customer signs in
 * once, and later tests replace the shared page with a fresh tab in the same browser context, so
 * the locators are functions that look at the current page on each call. The first test also
 * collects goods names that the download test looks for in the PDF, so these two must run in that
 * order.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { card, showOrdersTab, signInAndOpen, VOLKOV, watchForText } from './orders-support';

let app: LaunchedApp;
let page: Page;
// The first and last goods names as the table shows them.
const goodsNames: string[] = [];

/**
 * Passed to the accessibility check as paletteContrast. The class selectors match part of a name,
 * so text before or after that part does not matter.
 */
const palette = [
  'nav *',
  '[role="tab"]',
  '[class*="header"]',
  '[class*="toggleButton"]',
  '[class*="plaque"]',
  '[class*="badge"]',
];

/**
 * Fetched by the test process and not through the page, so the bytes are independent of how the
 * app handled them.
 */
async function storeFile(): Promise<Buffer> {
  const answer = await fetch(`${app.stubServer.url}/__stub/order-document?id=8017&type=sale`);
  return Buffer.from(await answer.arrayBuffer());
}

// A fresh tab (the old one closed: the local database has one owner) with an init script.
async function reopen(init?: () => void): Promise<Page> {
  await page.close();
  page = await app.context.newPage();
  // An init script runs only on navigations that start after it is added, so this has to come
  // before goto. It executes inside the browser and cannot use variables of the test.
  if (init) await page.addInitScript(init);
  await page.goto(`${app.baseUrl}/profile/user-orders`);
  return page;
}

async function expandSale(): Promise<void> {
  await showOrdersTab(page, 'Реализован');
  // showOrdersTab waits only for the panel to be in position, so the order itself is waited for
  // here.
  await page.getByText('№ВМ-000365').waitFor();
  await saleCard().getByRole('button', { name: 'Детали заказа' }).click();
}

// The sale's own card: the newest card of the tab need not be it.
const saleCard = () => card(page, '№ВМ-000365');
/**
 * The \s* allows a line break or no space at all between the file type and the title. The pattern
 * has no end anchor, so more text may follow the number.
 */
const xlsxTile = () => page.getByRole('button', { name: /XLSX\s*Реализация №ЦБ-00018841/ });
const pdfTile = () => page.getByRole('button', { name: /PDF\s*Реализация №ЦБ-00018841/ });

beforeAll(async () => {
  app = await launchApp();
  page = await signInAndOpen(app, VOLKOV, '/profile/user-orders');
  await page.getByText('№ВМ-000412').waitFor();
});
afterAll(() => app?.close());

it('shows the details, the document tiles and the 69 lines, asking for the document once', async () => {
  // Slow enough for the loading line to be seen.
  await app.stub.arm('shop.mobile.orders.downloadDocumentBinary', { kind: 'delay', ms: 1000 });
  await expandSale();
  await page.getByRole('button', { name: 'Скрыть' }).first().waitFor();
  for (const text of ['Сумма: ', 'Адрес доставки: ', 'Документация к заказу:']) {
    await page.getByText(text, { exact: false }).first().waitFor();
  }
  // This line is there only while the delayed answer is pending, so it has to be looked for before
  // the tiles.
  await page.getByText('Загрузка документа...').waitFor();
  await pdfTile().waitFor({ timeout: 15000 });
  await xlsxTile().waitFor();
  await screenshot(page, 'order-card-expanded');
  // The date is checked for its dd.mm.yyyy shape only, so its value may vary.
  const plaque = page.getByText(/^Накладная №ВМ-000365 от \d\d\.\d\d\.\d{4}$/);
  await plaque.waitFor();
  await page.getByRole('button', { name: 'Показать' }).click();
  const table = page.getByRole('region', { name: /Товары заказа/ });
  await table.waitFor();
  const headers = await table.getByRole('columnheader').allInnerTexts();
  expect(headers).toEqual(['№', 'Артикул', 'Наименование', 'Кол-во', 'Цена (RUB)', 'Сумма (RUB)']);
  expect(await table.locator('tbody tr').count()).toBe(69);
  for (const row of [table.locator('tbody tr').first(), table.locator('tbody tr').last()]) {
    // Cell 2, counted from zero, is the "Наименование" column, as the header check above confirms.
    goodsNames.push(await row.locator('td').nth(2).innerText());
  }
  const scroll = await table.evaluate((element) => [element.scrollWidth, element.clientWidth]);
  expect(scroll[0]).toBeGreaterThanOrEqual(640);
  // Content wider than the visible part means there is something to scroll to; the scrollBy below
  // then shows that the region itself does scroll.
  expect(scroll[0]).toBeGreaterThan(scroll[1] ?? 0);
  await table.evaluate((element) => element.scrollBy(200, 0));
  expect(await table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await screenshot(page, 'order-card-products-table');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
  // Closed and opened again: the card keeps its document.
  await saleCard().getByRole('button', { name: 'Скрыть' }).click();
  await saleCard().getByRole('button', { name: 'Детали заказа' }).click();
  await pdfTile().waitFor();
  // The record is not cleared within this test, so a single request covers both openings of the
  // card.
  expect(await app.stub.requests('shop.mobile.orders.downloadDocumentBinary')).toHaveLength(1);
});

it('downloads both files when the browser has no save dialog', async () => {
  await reopen(() => {
    // Deleted from the window and from its prototype, so that a feature test finds nothing
    // wherever the browser defines the function.
    Reflect.deleteProperty(window, 'showSaveFilePicker');
    Reflect.deleteProperty(Window.prototype, 'showSaveFilePicker');
  });
  await expandSale();
  await xlsxTile().waitFor({ timeout: 15000 });
  // Has to start before the click, since it reacts only to page changes made after it begins. The
  // result is awaited later, once the file has been compared.
  const saved = await watchForText(page, 'Файл сохранён');
  // The wait for the download is registered before the click; the other way round the event could
  // fire unheard.
  const [sheet] = await Promise.all([page.waitForEvent('download'), xlsxTile().click()]);
  // Compared with the tile's title, an underscore stands in place of the space and "№".
  expect(sheet.suggestedFilename()).toBe('Реализация_ЦБ-00018841.xlsx');
  // The XLSX must equal the stub's file byte for byte, while the PDF below is judged by its text.
  expect(readFileSync(await sheet.path())).toEqual(await storeFile());
  await saved();
  const [pdf] = await Promise.all([page.waitForEvent('download'), pdfTile().click()]);
  expect(pdf.suggestedFilename()).toBe('Реализация_ЦБ-00018841.pdf');
  const dir = mkdtempSync(join(tmpdir(), 'order-pdf-'));
  const file = join(dir, 'order.pdf');
  writeFileSync(file, readFileSync(await pdf.path()));
  // Needs the pdftotext program on the PATH, otherwise this throws. The final dash sends the text
  // to standard output, and -layout keeps the columns side by side.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toContain('Реализация товаров и услуг');
  // The document lists the delivery beside the 69 goods.
  expect(text).toContain('Всего наименований 70');
  // With an empty list the loop below would check nothing and still pass.
  expect(goodsNames).toHaveLength(2);
  const flat = text.replace(/\s+/g, ' ');
  // Only the first 18 characters are compared, as a long name may be broken over several lines of
  // its cell.
  for (const name of goodsNames) expect(flat).toContain(name.slice(0, 18));
  // pdftotext ends each page with a form feed, so splitting leaves an empty last piece that must
  // not count as a page.
  const pages = text.split('\f').filter((part) => part.trim() !== '');
  expect(pages.length).toBeGreaterThan(1);
  for (const part of pages) expect(part).toMatch(/Наименование/);
});

it('writes into the file the save dialog hands back', async () => {
  await reopen(() => {
    // Stands in for the dialog with a handle from the origin private file system, which is
    // writable without any user action. The prefix makes the file easy to find again as "picked-"
    // plus the suggested name.
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      value: async (options: { suggestedName: string }) => {
        const root = await navigator.storage.getDirectory();
        return root.getFileHandle(`picked-${options.suggestedName}`, { create: true });
      },
    });
  });
  await expandSale();
  await xlsxTile().waitFor({ timeout: 15000 });
  const shown = await watchForText(page, 'Файл сохранён');
  await xlsxTile().click();
  await shown();
  // That file system can be reached only from the page's own origin, so the bytes are read there
  // and returned as plain numbers.
  const saved = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('picked-Реализация_ЦБ-00018841.xlsx')).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  });
  expect(Buffer.from(saved)).toEqual(await storeFile());
});

it('says nothing and keeps the tiles when the dialog is closed', async () => {
  await reopen(() => {
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      // Browsers reject with an AbortError when the user dismisses the picker, so the app sees the
      // same as after a real cancel.
      value: () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError')),
    });
  });
  await expandSale();
  await pdfTile().waitFor({ timeout: 15000 });
  await pdfTile().click();
  await page.waitForTimeout(500);
  expect(await page.getByText('Файл сохранён').count()).toBe(0);
  expect(await page.getByText('Не удалось сохранить файл').count()).toBe(0);
  expect(await pdfTile().isEnabled()).toBe(true);
  expect(await xlsxTile().isEnabled()).toBe(true);
});

it('tells a failed download and does not ask again', async () => {
  await app.stub.arm('shop.mobile.orders.downloadDocumentBinary', { kind: 'status', status: 500 });
  await reopen();
  // Leaves only this test's requests for the count at the end. The failure armed above has to
  // outlast this call.
  await app.stub.clear();
  await expandSale();
  await page.getByText('Не удалось загрузить документ').waitFor();
  await screenshot(page, 'order-card-document-failed');
  await saleCard().getByRole('button', { name: 'Скрыть' }).click();
  await saleCard().getByRole('button', { name: 'Детали заказа' }).click();
  await page.getByText('Не удалось загрузить документ').waitFor();
  // One request for two openings: the card keeps the failure just as it keeps a loaded document.
  expect(await app.stub.requests('shop.mobile.orders.downloadDocumentBinary')).toHaveLength(1);
});
