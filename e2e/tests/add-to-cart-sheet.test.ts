/*
 * Tries out the sheet that asks how many drills to add, against a stock of 9 and a limit of 100
 * cart positions. Each test starts from a cleaned cart and a freshly loaded category page, seeds
 * the cart where needed, opens the sheet, and compares the count in the field with what ends up in
 * the cart. The upper bound is the stock less what the cart already holds. Messages are
 * short-lived, so a watcher inside the page is set up before the action that causes them.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { withFrameHooks } from './app-frame-hooks';
import { DRILL, cartCount, cleanCart, hundredPositions, seedCart } from './cart-hooks';

let app: LaunchedApp;
let page: Page;

// The drill's stock is 9; it lives in the category "Дрели и шуруповёрты".
const DRILL_NAME = 'Дрель-шуруповёрт аккумуляторная 18 В, 2 АКБ';
const DRILL_CATEGORY = '/categories/category/31';
const stockMessage =
  'Доступно только 9 товаров, и все это количество уже находится в вашей корзине';
const limitMessage = 'В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые.';
// White on the accent colour and the grey counter labels are the store's palette.
const paletteContrast = ['button', '[role="status"]', 'nav', '[data-price]'];

/**
 * Locators are built on each call, because `page` is assigned only in the setup hook and does not
 * exist while the module loads.
 */
const drillCard = () => page.getByRole('article', { name: DRILL_NAME });
const sheet = () => page.getByRole('dialog');
const field = () => sheet().getByRole('textbox', { name: 'Количество' });
const plus = () => sheet().getByRole('button', { name: 'Увеличить количество' });
const minus = () => sheet().getByRole('button', { name: 'Уменьшить количество' });
const confirm = () => sheet().getByRole('button', { name: 'Добавить в корзину' });
const snackBar = (text: string) => page.getByTestId('snack-bar-message').filter({ hasText: text });

// Types the count and closes the keyboard with "Готово", whose bar covers the sheet's bottom.
async function type(count: string): Promise<void> {
  await field().fill(count);
  await page.getByTestId('keyboard-toolbar').getByRole('button', { name: 'Готово' }).click();
}

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

beforeEach(async () => {
  await cleanCart(page);
  await page.goto(`${app.baseUrl}${DRILL_CATEGORY}`);
  await drillCard().waitFor();
});

async function openSheet(): Promise<void> {
  await drillCard().getByRole('button', { name: 'В корзину' }).click();
  await sheet().getByText('Выберите количество').waitFor();
}

// Resolves once the message has been shown after this call, checking that it shows above the
// open sheet when it appears: the snack bar stays one second.
async function expectMessage(text: string, act: () => Promise<void>): Promise<void> {
  // Wrapped in an object: a handle to a bare promise would wait for it.
  const watch = await page.evaluateHandle(
    (wanted) => ({
      onTop: new Promise<boolean>((resolve) => {
        // Each change in the body starts a new search, so the bar is found whether its element is
        // added or only its text changes.
        const observer = new MutationObserver(() => {
          const message = [...document.querySelectorAll('[data-testid="snack-bar-message"]')].find(
            (element) => element.textContent.includes(wanted),
          );
          if (message === undefined) return;
          observer.disconnect();
          const box = message.getBoundingClientRect();
          // Hit test at the bar's centre: a bar drawn beneath the sheet yields an element outside
          // itself and resolves to false, as does a centre outside the viewport, where the result
          // is null.
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          resolve(top !== null && message.contains(top));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    }),
    text,
  );
  // Runs only after the observer is in place, as a short message could otherwise come and go
  // unseen. If none appears, the promise stays pending and the test ends by its timeout.
  await act();
  expect(await watch.evaluate((watching) => watching.onTop)).toBe(true);
}

// The earlier message has gone, so a later check sees only what the next step shows.
async function messageGone(text: string): Promise<void> {
  await snackBar(text).waitFor({ state: 'detached' });
}

it('counts from 1 to the stock of 9, caps a typed 25 at 9 and adds what was chosen', async () => {
  await openSheet();
  expect(await field().inputValue()).toBe('1');
  await screenshot(page, 'add-to-cart-sheet');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  await minus().click();
  expect(await field().inputValue()).toBe('1');
  // Eight taps take the count from 1 to 9.
  for (let tap = 1; tap < 9; tap += 1) await plus().click();
  expect(await field().inputValue()).toBe('9');
  expect(await plus().isDisabled()).toBe(true);
  await type('4');
  expect(await field().inputValue()).toBe('4');
  await expectMessage(stockMessage, () => type('25'));
  await screenshot(page, 'add-to-cart-sheet-stock-message');
  expect(await field().inputValue()).toBe('9');
  // The bar raised by 25 has to leave first, or the check that 0 is corrected to 1 without a
  // message would find it.
  await messageGone(stockMessage);
  await type('0');
  expect(await field().inputValue()).toBe('1');
  expect(await snackBar(stockMessage).count()).toBe(0);
  await type('7');
  await confirm().click();
  await sheet().waitFor({ state: 'detached' });
  await page.getByText('Товар добавлен в корзину').waitFor();
  // Polled, because the cart may be updated a moment after the sheet closes.
  await expect.poll(() => cartCount(page, DRILL.skuId)).toBe(7);
});

it('leaves room only for the stock not yet in the cart', async () => {
  // Leaves 9 - 7 = 2 to add: one tap reaches the bound, a typed 5 is cut to 2, and the cart ends
  // at 7 + 2 = 9.
  await seedCart(page, [[DRILL.productId, DRILL.skuId, 7]]);
  await openSheet();
  await plus().click();
  expect(await field().inputValue()).toBe('2');
  expect(await plus().isDisabled()).toBe(true);
  await type('1');
  await expectMessage(stockMessage, () => type('5'));
  expect(await field().inputValue()).toBe('2');
  await confirm().click();
  await sheet().waitFor({ state: 'detached' });
  await expect.poll(() => cartCount(page, DRILL.skuId)).toBe(9);
});

it('adds nothing once the whole stock is in the cart', async () => {
  // Nothing is left to add, yet the field does not go below 1, so confirming has to be refused as
  // well.
  await seedCart(page, [[DRILL.productId, DRILL.skuId, 9]]);
  await openSheet();
  expect(await plus().isDisabled()).toBe(true);
  await expectMessage(stockMessage, () => type('3'));
  expect(await field().inputValue()).toBe('1');
  // Both steps show the same text, so a bar still on screen from the first could satisfy the
  // watcher of the second.
  await messageGone(stockMessage);
  await expectMessage(stockMessage, () => confirm().click());
  expect(await sheet().isVisible()).toBe(true);
  expect(await cartCount(page, DRILL.skuId)).toBe(9);
});

it('keeps the sheet open when the cart fills up with 100 other positions meanwhile', async () => {
  await openSheet();
  await plus().click();
  // Seeded after the sheet is open with 2 chosen, so the limit is met on confirming and the choice
  // must survive the refusal.
  await seedCart(page, hundredPositions());
  await expectMessage(limitMessage, () => confirm().click());
  await screenshot(page, 'add-to-cart-sheet-cart-limit');
  expect(await sheet().isVisible()).toBe(true);
  expect(await field().inputValue()).toBe('2');
  expect(await cartCount(page, DRILL.skuId)).toBe(0);
});

it('adds to a full cart that already holds the drill', async () => {
  // The drill takes the place of one of the hundred, 99 + 1 = 100, so the cart is full but no new
  // position is needed; its count goes from 1 to 1 + 2 = 3.
  await seedCart(page, [...hundredPositions().slice(1), [DRILL.productId, DRILL.skuId, 1]]);
  await openSheet();
  await plus().click();
  await confirm().click();
  await sheet().waitFor({ state: 'detached' });
  await expect.poll(() => cartCount(page, DRILL.skuId)).toBe(3);
  expect(app.pageErrors).toEqual([]);
});
