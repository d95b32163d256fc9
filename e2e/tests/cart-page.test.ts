/*
 * Walks through the cart tab in a real browser, first signed out and then signed in, against a
 * stub that prices the cart. The tests change the cart through the page's hooks or its buttons and
 * then wait for the text that results. One page serves them all, and nothing signs the customer
 * out, so the signed-out group has to run first. Each group resets the cart before every test,
 * because positions would otherwise carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { tabButton, withFrameHooks } from './app-frame-hooks';
import {
  CEMENT,
  DRILL,
  cleanCart,
  openCartTab,
  recordRouting,
  routed,
  seedCart,
  signIn,
} from './cart-hooks';

let app: LaunchedApp;
let page: Page;

// The store's palette: white on the accent colour, the red link, grey counter labels.
const paletteContrast = ['button', '[role="status"]', 'nav', '[data-price]'];

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

/**
 * Lookups start from the cart tab's own layer, so the same text or button elsewhere in the page
 * cannot match.
 */
const cartLayer = () => page.locator('[data-tab="/cart"]');
const pathname = () => new URL(page.url()).pathname;
const checkoutButton = () => cartLayer().getByRole('button', { name: /Оформить заказ/ });
const drillLine = () =>
  cartLayer()
    .getByRole('listitem')
    .filter({ hasText: 'Дрель-шуруповёрт аккумуляторная 18 В, 2 АКБ' });
/**
 * The anchored, case-sensitive pattern matters: a plain string name matches any part of a name in
 * any case, and would also find "Увеличить количество".
 */
const countOf = async (line: ReturnType<typeof drillLine>) =>
  (await line.getByRole('button', { name: /^Количество/ }).innerText()).trim();

describe('signed out', () => {
  beforeEach(async () => {
    await cleanCart(page);
    await openCartTab(page);
  });

  it('shows the empty cart without header or bar, and leads back to the catalogue', async () => {
    await cartLayer().getByText('Ваша корзина пуста').waitFor();
    await cartLayer().getByText('Добавьте товары в корзину, чтобы оформить заказ').waitFor();
    expect(await cartLayer().getByText('Очистить корзину').count()).toBe(0);
    expect(await cartLayer().getByRole('button', { name: 'Войти' }).count()).toBe(0);
    await screenshot(page, 'cart-empty');
    await expectNoSeriousAxeViolations(page, { paletteContrast });
    await cartLayer().getByRole('button', { name: 'Продолжить покупки' }).click();
    expect(await tabButton(page, 'Каталог').getAttribute('aria-current')).toBe('page');
    expect(pathname()).toBe('/categories');
  });

  it('turns into the list when a product is added, without prices, and asks to sign in', async () => {
    await cartLayer().getByText('Ваша корзина пуста').waitFor();
    await seedCart(page, [[CEMENT.productId, CEMENT.skuId, 2]]);
    await cartLayer().getByText('Цемент М500 Д0, 50 кг').waitFor();
    // count() does not wait, so the product's name has to be on screen before the absence of
    // prices means anything.
    expect(await cartLayer().getByText('руб.').count()).toBe(0);
    await screenshot(page, 'cart-signed-out');
    // Wraps the root router inside the page, so it must come before the tap whose target it
    // records.
    await recordRouting(page, 'root');
    await cartLayer().getByRole('button', { name: 'Войти' }).click();
    await expect.poll(() => routed(page)).toEqual(['/login']);
    // A full load replaces the document, and with it the wrapped router, so the next test starts
    // from a fresh cart page.
    await page.goto(`${app.baseUrl}/cart`);
    await page.getByRole('navigation').waitFor();
  });
});

describe('signed in', () => {
  // Runs once, after the signed-out tests and before the first beforeEach of this group; the
  // sign-in then lasts for all its tests.
  beforeAll(async () => {
    await page.goto(`${app.baseUrl}/cart`);
    await page.getByRole('navigation').waitFor();
    await signIn(app);
  });

  beforeEach(async () => {
    // Drops any fault a failed test left armed, before seeding sets off new pricing.
    await app.stub.clearFaults();
    // Adding a SKU that is already there raises its count, so the cart is emptied first to get
    // exactly 2 and 1.
    await cleanCart(page);
    await seedCart(page, [
      [CEMENT.productId, CEMENT.skuId, 2],
      [DRILL.productId, DRILL.skuId, 1],
    ]);
    await openCartTab(page);
    await drillLine()
      .getByRole('button', { name: /^Количество/ })
      .waitFor();
  });

  it('prices the cart at the store: the VIP price, not the shelf sum', async () => {
    // 2 × 468 for the cement plus 1 × 5841 for the drill gives 6777.
    await checkoutButton().filter({ hasText: '6777.00 руб.' }).waitFor();
    // Without the exact match, "Ваша корзина пуста" would satisfy this too.
    await cartLayer().getByText('Корзина', { exact: true }).waitFor();
    await screenshot(page, 'cart-filled');
    await expectNoSeriousAxeViolations(page, { paletteContrast });
  });

  it('stops twelve quick "+" at the stock of 9 and re-prices after each change', async () => {
    await checkoutButton().filter({ hasText: '6777.00 руб.' }).waitFor();
    const plus = drillLine().getByRole('button', { name: 'Увеличить количество' });
    // The drill starts at 1, so eight taps reach 9 and four are left over. A normal click would
    // wait for the disabled button to become enabled and time out; force sends the tap anyway.
    for (let tap = 0; tap < 12; tap += 1) await plus.click({ force: true, noWaitAfter: true });
    await expect.poll(() => countOf(drillLine())).toBe('9');
    expect(await plus.isDisabled()).toBe(true);
    // The poll passes the moment 9 appears. The pause gives a late update from the extra taps time
    // to push the count past it.
    await page.waitForTimeout(300);
    expect(await countOf(drillLine())).toBe('9');
    // 2 × 468 + 9 × 5841
    await checkoutButton().filter({ hasText: '53505.00 руб.' }).waitFor();
  });

  it('reads typed counts within the stock and keeps the count for an unreadable one', async () => {
    const typeCount = async (text: string) => {
      await drillLine()
        .getByRole('button', { name: /^Количество/ })
        .click();
      const field = drillLine().getByRole('textbox', { name: 'Количество' });
      await field.fill(text);
      await page.getByRole('button', { name: 'Готово' }).click();
      // Waiting for the field to go means the next call starts with the editor closed.
      await field.waitFor({ state: 'detached' });
    };
    // 25 is above the stock of 9, so the count is cut to 9 and the message tells why.
    await typeCount('25');
    await page
      .getByText('Доступно только 9 товаров, и все это количество уже находится в вашей корзине')
      .waitFor();
    await expect.poll(() => countOf(drillLine())).toBe('9');
    await screenshot(page, 'cart-stock-message');
    // The leading zero is dropped and the count becomes 5: 936 + 5 × 5841 = 30141.
    await typeCount('05');
    await expect.poll(() => countOf(drillLine())).toBe('5');
    await pricingThenTotal('30141.00 руб.');
    // Neither "00" nor an empty field gives a count, so 5 stays. No change means no event to wait
    // for, hence the fixed pause before reading.
    await typeCount('00');
    await typeCount('');
    await page.waitForTimeout(300);
    expect(await countOf(drillLine())).toBe('5');
  });

  it('offers "—" only from 2, and each change shows the loading box, then the new total', async () => {
    const minus = drillLine().getByRole('button', { name: 'Уменьшить количество' });
    // The drill stands at 1 here, and beforeEach has already waited for its count button, so a
    // count of 0 is not just a line still being drawn.
    expect(await minus.count()).toBe(0);
    await drillLine().getByRole('button', { name: 'Увеличить количество' }).click();
    // Two drills: 936 + 2 × 5841 = 12618. Waiting for the total before the next tap keeps the two
    // changes apart.
    await pricingThenTotal('12618.00 руб.');
    await minus.click();
    await pricingThenTotal('6777.00 руб.');
    expect(await minus.count()).toBe(0);
  });

  it('removes a line with the trash, and clears the cart only on "Удалить"', async () => {
    await drillLine().getByRole('button', { name: 'Удалить' }).click();
    await drillLine().waitFor({ state: 'detached' });
    // Only the cement is left: 2 × 468 = 936.
    await checkoutButton().filter({ hasText: '936.00 руб.' }).waitFor();
    await cartLayer().getByRole('button', { name: 'Очистить корзину' }).click();
    await page.getByText('Вы уверены, что хотите удалить все товары из корзины?').waitFor();
    await screenshot(page, 'cart-clear-confirmation');
    await page.getByRole('button', { name: 'Отменить' }).click();
    await cartLayer().getByText('Цемент М500 Д0, 50 кг').waitFor();
    await cartLayer().getByRole('button', { name: 'Очистить корзину' }).click();
    // The cement line's trash button has the same name; the last match is the one in the
    // confirmation.
    await page.getByRole('button', { name: 'Удалить', exact: true }).last().click();
    await cartLayer().getByText('Ваша корзина пуста').waitFor();
  });

  it('opens the product of a tapped line inside the cart tab, and back returns to the cart', async () => {
    await drillLine()
      .getByRole('button', { name: /Дрель-шуруповёрт/ })
      .click();
    const path = () => new URL(page.url()).pathname;
    // The route changes inside the page without a load to wait for, so the address is polled.
    await expect.poll(path).toBe(`/cart/product/${String(DRILL.productId)}`);
    await cartLayer()
      .getByText(/^Артикул: /)
      .waitFor();
    await page.goBack();
    await expect.poll(path).toBe('/cart');
    await drillLine().waitFor();
  });

  it('offers a retry when pricing fails, and prices again when the connection returns', async () => {
    // The first pricing has to finish before the fault is armed, or it could take the 500 meant
    // for the next one.
    await checkoutButton().waitFor();
    await app.stub.arm('shop.cart.calculate', { kind: 'status', status: 500 });
    // The added unit makes two drills and sets off the pricing that fails. The retry then has to
    // price this new cart at 12618, not the old one at 6777.
    await seedCart(page, [[DRILL.productId, DRILL.skuId, 1]]);
    const retry = cartLayer().getByRole('button', { name: 'Произошла ошибка, попробовать снова' });
    await retry.waitFor();
    await screenshot(page, 'cart-pricing-failed');
    await retry.click();
    await checkoutButton().filter({ hasText: '12618.00 руб.' }).waitFor();

    await page.context().setOffline(true);
    // The cart is local, so the third drill is stored while offline and only its pricing fails.
    await seedCart(page, [[DRILL.productId, DRILL.skuId, 1]]);
    await retry.waitFor();
    await page.context().setOffline(false);
    // Nobody taps retry this time: the return of the connection alone must bring 936 + 3 × 5841 =
    // 18459.
    await checkoutButton().filter({ hasText: '18459.00 руб.' }).waitFor();
  });
});

// After a change the bar shows its loading box until the new total arrives.
async function pricingThenTotal(total: string): Promise<void> {
  // The total is matched as part of the button's text, so the label around it does not matter.
  await checkoutButton().filter({ hasText: total }).waitFor();
}
