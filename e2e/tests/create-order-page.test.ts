/*
 * Drives the checkout in a real browser against a stubbed store, from the cart's button to the
 * accepted order. The tests share one app and one signed-in page, so before each test the faults,
 * the cart and the request log are put back to a known state. Assertions come from two sides: what
 * the page displays, and the order requests the stub recorded. The cases cover a successful order,
 * a failed one sent again, and a checkout opened without a connection.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { tabButton, withFrameHooks } from './app-frame-hooks';
import { CEMENT, DRILL, cleanCart, seedCart, signIn } from './cart-hooks';

let app: LaunchedApp;
let page: Page;

const paletteContrast = ['button', '[role="status"]', 'nav', 'textarea', '[data-price]'];
const orderMethod = 'shop.order.addWithMultiprice';
const form = () => page.locator('[data-page-key="create-order"]');
const confirm = () => form().getByRole('button', { name: 'Подтвердить заказ' });
const comment = () => form().getByRole('textbox', { name: 'Комментарий к заказу' });
/**
 * Matching on the total as well as the label makes a click wait until the cart has priced both
 * seeded positions.
 */
const cartCheckout = () =>
  page.getByRole('button', { name: /Оформить заказ/ }).filter({ hasText: '6777.00' });
const pathname = () => new URL(page.url()).pathname;
// The order numbers of the order list's cards, top to bottom.
const orderNumbers = () => page.getByText(/^№\S+$/).allInnerTexts();

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
  await signIn(app);
});
// The optional call keeps a failed launch from being followed by a second error here.
afterAll(() => app?.close());

beforeEach(async () => {
  // Faults go first, so one left armed by an earlier test cannot hit the cart calls below.
  await app.stub.clearFaults();
  await cleanCart(page);
  await seedCart(page, [
    [CEMENT.productId, CEMENT.skuId, 2],
    [DRILL.productId, DRILL.skuId, 1],
  ]);
  // A fresh page: no checkout left open by a test before.
  await page.goto(`${app.baseUrl}/cart`);
  await page.getByRole('navigation').waitFor();
  // Emptied after the cart page has come up, so a test's order count starts from zero.
  await app.stub.clear();
});

async function openCheckout(): Promise<void> {
  await cartCheckout().click();
  await form().getByRole('heading', { name: 'Cоздать заказ' }).waitFor();
}

it('shows the contact, the positions and the store total, and sends one order', async () => {
  await openCheckout();
  expect(pathname()).toBe('/create-order');
  await form().getByText('Сергей Волков').waitFor();
  await form().getByText('volkov@example.ru').waitFor();
  await form().getByText('2шт. /').waitFor();
  await form().getByText('468 руб.').waitFor();
  await form().getByText('Итого').waitFor();
  await form().getByText('6 777 руб.').waitFor();
  await comment().fill('Доставка после 14:00');
  await screenshot(page, 'create-order-form');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  // Two quick clicks must still give one order, which the request count below proves.
  await confirm().dblclick();
  await page.getByText('Заказ успешно создан').waitFor();
  const orders = await app.stub.requests(orderMethod);
  expect(orders).toHaveLength(1);
  // A missing request or form gives an empty map, so the checks below fail with a readable
  // mismatch instead of a thrown error. Form values arrive as text, hence the string comparisons.
  const fields = new Map(orders[0]?.form?.map(({ name, value }) => [name, value]));
  expect(fields.get('comment')).toBe('Доставка после 14:00');
  // Items keep the seeding order: index 0 is the cement with quantity 2, index 1 the drill with
  // quantity 1.
  expect(fields.get('items[0][sku_id]')).toBe(String(CEMENT.skuId));
  expect(fields.get('items[1][quantity]')).toBe('1');
  await screenshot(page, 'create-order-success');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  await page.getByRole('button', { name: 'Вернутся на главную' }).click();
  await page.locator('[data-tab="/cart"]').getByText('Ваша корзина пуста').waitFor();
  expect(pathname()).not.toBe('/create-order');
  // The store lists the order it has just accepted first, in the customer's orders.
  const [placed] = (await app.stub.state())['order.placed'] as { number: string }[];
  await tabButton(page, 'Профиль').click();
  await page.getByRole('button', { name: 'Заказы', exact: true }).click();
  await expect.poll(pathname).toBe('/profile/user-orders');
  await page.getByRole('heading', { name: 'Мои заказы' }).waitFor();
  const firstCard = page.getByRole('button', { name: 'Детали заказа' }).first();
  // Reading all the texts does not wait for anything, so a card has to be present first.
  await firstCard.waitFor();
  expect((await orderNumbers())[0]).toBe(`№${String(placed?.number)}`);
  await screenshot(page, 'create-order-listed-first');
});

it('shows the failure and goes back to the form with the comment, which is sent again', async () => {
  await openCheckout();
  await comment().fill('Доставка после 14:00');
  // The fault answers one call only: the second confirmation below succeeds without clearing it.
  await app.stub.arm(orderMethod, { kind: 'status', status: 500 });
  await confirm().click();
  await page
    .getByText(
      'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
    )
    .waitFor();
  await screenshot(page, 'create-order-failure');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  await page.getByRole('button', { name: 'Обновить' }).click();
  expect(await comment().inputValue()).toBe('Доставка после 14:00');
  await confirm().click();
  await page.getByText('Заказ успешно создан').waitFor();
  const orders = await app.stub.requests(orderMethod);
  // The refused attempt is recorded too, so index 0 is the failure and index 1 the repeat.
  expect(orders).toHaveLength(2);
  const last = new Map(orders[1]?.form?.map(({ name, value }) => [name, value]));
  expect(last.get('comment')).toBe('Доставка после 14:00');
  await page.getByRole('button', { name: 'Вернутся на главную' }).click();
});

it('offers no confirmation offline, and prices the order when the connection returns', async () => {
  // The total has to be loaded before the connection goes, as the button is found by it.
  await cartCheckout().waitFor();
  await page.context().setOffline(true);
  await openCheckout();
  await form().getByTestId('order-price-skeleton').waitFor();
  // Counting returns at once, so it is meaningful only after the skeleton shows that the form has
  // rendered.
  expect(await confirm().count()).toBe(0);
  await screenshot(page, 'create-order-offline');
  await page.context().setOffline(false);
  // Nothing is clicked after reconnecting: the form must fetch the price by itself, which is why
  // the wait is long.
  await confirm().waitFor({ timeout: 20_000 });
  await form().getByRole('button', { name: 'Назад' }).click();
  await form().waitFor({ state: 'detached' });
});
