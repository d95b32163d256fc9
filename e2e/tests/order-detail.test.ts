/*
 * Opens one order by its address as a signed-in customer, then checks its content, a failed load
 * with retry, the back arrow and the failure states of the order list. Server errors come from
 * faults armed on the stub before the request they should hit. The tests share a page: the back
 * arrow test needs the detail page that the retry test has loaded again, while the list test
 * navigates by itself.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { signInAndOpen, VOLKOV } from './orders-support';

let app: LaunchedApp;
let page: Page;

// The store's palette: the bottom bar, the primary button and the status badge.
const palette = ['nav *', '[class*="primaryContent"] > *', '[class*="badge"] > *'];

beforeAll(async () => {
  app = await launchApp();
  page = await signInAndOpen(app, VOLKOV, '/profile/user-orders/order/8017');
});
afterAll(() => app?.close());

it('shows the order by its address', async () => {
  await page.getByRole('heading', { name: 'Заказ №8017' }).waitFor();
  await page.getByText('Список товаров').waitFor();
  await page.getByText(/^\d\d\/\d\d\/\d{4}$/).waitFor();
  for (const text of [
    'Реализован',
    'Стоимость товаров',
    'Доставка',
    'Итого',
    'Комментарий',
    '(69)',
  ]) {
    // The order list lies under the detail page, hidden.
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // The detail must open at this address itself, without a redirect to the list.
  expect(new URL(page.url()).pathname).toBe('/profile/user-orders/order/8017');
  await screenshot(page, 'order-detail');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
});

it('shows the failure under the title and loads again on "Обновить"', async () => {
  // Armed before the reload so that the page's first request for the order meets it. It is not
  // persistent, which is why the retry below succeeds without clearing anything.
  await app.stub.arm('shop.order.getInfo', { kind: 'status', status: 500 });
  await page.reload();
  await page.getByRole('heading', { name: 'Заказ №8017' }).waitFor();
  await page
    .getByText(
      'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
    )
    .waitFor();
  await screenshot(page, 'order-detail-failure');
  await expectNoSeriousAxeViolations(page, { paletteContrast: palette });
  await page.getByRole('button', { name: 'Обновить' }).click();
  await page.getByText('Список товаров').waitFor();
});

it('leaves the page with its back arrow', async () => {
  await page.getByText('Список товаров').waitFor();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  // Navigation inside the app may finish after the click resolves, hence the poll. The check is
  // that the detail address is left, not which page follows.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/profile/user-orders/order/8017');
  expect(await page.getByRole('heading', { name: 'Заказ №8017' }).isVisible()).toBe(false);
});

it("shows the first page's failure with a retry, and a row to tap for a later page", async () => {
  // Persistent, so the list keeps failing however often it is requested, until clearFaults is
  // called just before the retry.
  await app.stub.arm(
    'shop.mobile.orders.mixed',
    { kind: 'status', status: 500 },
    { persistent: true },
  );
  await page.goto(`${app.baseUrl}/profile/user-orders`);
  const retry = page.getByRole('button', { name: 'Обновить' });
  await retry.waitFor();
  await screenshot(page, 'user-orders-failure');
  await app.stub.clearFaults();
  await retry.click();
  await page.getByText('№ВМ-000412').waitFor();
  // Armed only once the first page is on screen, so the error falls on the request for the next
  // page.
  await app.stub.arm('shop.mobile.orders.mixed', { kind: 'status', status: 500 });
  // Bringing the last card into view is what makes the list ask for its next page.
  await page.getByRole('button', { name: 'Детали заказа' }).last().scrollIntoViewIfNeeded();
  const row = page.getByRole('button', {
    name: 'Не удалось загрузить заказы. Нажмите, чтобы повторить',
  });
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'user-orders-next-page-failure');
  await row.click();
  // This order belongs to the later page, so seeing it proves that the tap on the row repeated the
  // failed request.
  await page.getByText('№ВМ-000371').waitFor();
});
