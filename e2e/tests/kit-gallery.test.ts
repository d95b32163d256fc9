/*
 * Loads the component gallery once and checks it in a real browser: page errors, accessibility,
 * measured sizes, text wrapping, dialogs and loading views. The tests share one page and run in
 * order, so what a test leaves on screen is what the next one starts from. Size checks read the
 * rendered layout and compare it with design numbers scaled to the viewport. Dialog checks press a
 * gallery button, answer the dialog and then read the answer from the end of the text under the
 * "actions" test id.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  artefactsDir,
  expectNoSeriousAxeViolations,
  launchTestPage,
  screenshot,
  type LaunchedApp,
} from '../support';
import { appRoot } from '../support/paths';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchTestPage('gallery', { vite: { root: appRoot } });
  page = app.page;
  await page.getByTestId('section-loading').waitFor();
});
// app is still undefined when the launch itself failed, and the optional call keeps that first
// error from being buried under a second one.
afterAll(() => app?.close());

async function shoot(locator: Locator, name: string): Promise<void> {
  // With animations disabled, Playwright runs finite ones to their end before the picture, so the
  // same state gives the same image.
  await locator.screenshot({ path: `${artefactsDir}/kit-${name}.png`, animations: 'disabled' });
}

/**
 * Returns width and height in CSS pixels. boundingBox gives null for an element that is not
 * visible, and throwing here names that cause instead of letting a destructuring error hide it.
 */
async function size(locator: Locator): Promise<[number, number]> {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('The element is not on the page');
  return [bounds.width, bounds.height];
}

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name
 * travels as an argument. parseFloat drops the unit: "12px" becomes 12. A value without a leading
 * number becomes NaN, which fails the later toBeLessThan check rather than passing it.
 */
function style(locator: Locator, property: string): Promise<number> {
  return locator.evaluate(
    (element, name) => parseFloat(getComputedStyle(element).getPropertyValue(name)),
    property,
  );
}

it('draws the whole kit at 375 × 812 without errors', async () => {
  // Web fonts change text widths and heights, so the pictures wait until the fonts are loaded.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'kit-gallery');
  for (const section of await page.locator('section[data-testid]').all()) {
    await shoot(section, (await section.getAttribute('data-testid')) ?? 'section');
  }
  // Covers what was collected from the launch up to this point; errors raised by the later tests
  // are not looked at again.
  expect(app.pageErrors).toEqual([]);
});

it('has no serious or critical axe-core finding but contrast of the store palette', async () => {
  // Button texts (white on primary, grey), tab pills and prices keep the store's colours.
  await expectNoSeriousAxeViolations(page, {
    paletteContrast: ['button', '[role="tab"]', '[data-testid="section-prices"]'],
  });
});

describe('sizes follow the design scale', () => {
  // [what, measure, design points, unit]: W scales with the width, H with the height,
  // R with the smaller factor, S (text) with the width; a bare number never scales.
  type Unit = 'W' | 'H' | 'R' | 'S' | 'pt';
  // The measures are functions because this table is built while the tests are being collected,
  // before beforeAll has set page. It also lets the same row be measured afresh at another
  // viewport size.
  const rules: [string, () => Promise<number>, number, Unit][] = [
    [
      'primary button width',
      async () => (await size(page.getByTestId('primary-button')))[0],
      345,
      'W',
    ],
    [
      'primary button height',
      async () => (await size(page.getByTestId('primary-button')))[1],
      50,
      'W',
    ],
    [
      'primary button corners',
      () => style(page.getByTestId('primary-button').locator('button'), 'border-top-left-radius'),
      12,
      'R',
    ],
    [
      'primary button label',
      () => style(page.getByTestId('primary-button').getByText('Оформить заказ'), 'font-size'),
      18,
      'S',
    ],
    [
      'trash button width',
      async () => (await size(page.getByTestId('trash-button').locator('button > span')))[0],
      35,
      'W',
    ],
    [
      'trash button height',
      async () => (await size(page.getByTestId('trash-button').locator('button > span')))[1],
      30,
      'W',
    ],
    [
      'trash button corners',
      () =>
        style(page.getByTestId('trash-button').locator('button > span'), 'border-top-left-radius'),
      7,
      'R',
    ],
    [
      'error icon circle',
      async () => (await size(page.getByTestId('error-icon').first()))[0],
      100,
      'W',
    ],
    [
      'error icon picture',
      async () => (await size(page.getByTestId('error-icon').first().locator('span')))[1],
      65,
      'W',
    ],
    [
      'logo in the header',
      async () => (await size(page.getByTestId('kovra-header').locator('img').first()))[1],
      100,
      'W',
    ],
    [
      'header title',
      () => style(page.getByTestId('kovra-header').getByText('Вход'), 'font-size'),
      20,
      'S',
    ],
    [
      'gap under an input label',
      async () => (await size(page.getByTestId('label-input').locator('div > div').first()))[1],
      7,
      'H',
    ],
    [
      'input corners',
      () => style(page.getByTestId('loginForm_usernameInput_textField'), 'border-top-left-radius'),
      12,
      'R',
    ],
    [
      'snack bar icon',
      async () => (await size(page.getByTestId('snack-bar-icon').locator('img')))[0],
      25,
      'W',
    ],
    [
      'tab pill height',
      async () => (await size(page.getByRole('tab').first().locator('span').first()))[1],
      35,
      'pt',
    ],
    [
      'empty page button width',
      async () => (await size(page.getByTestId('section-full-screen').getByRole('button')))[0],
      245,
      'W',
    ],
    [
      'empty page button height',
      async () => (await size(page.getByTestId('section-full-screen').getByRole('button')))[1],
      45,
      'W',
    ],
  ];

  it.each([
    [375, 812],
    [414, 896],
    [750, 1624],
  ])('at %i × %i', async (width, height) => {
    await page.setViewportSize({ width, height });
    // At 414 × 896, W is 1.104 and H about 1.1034, so R takes the smaller H. The 345 point button
    // is then expected to be 380.88 px wide, and its 50 point height becomes 55.2 px because that
    // row scales with the width too. At 750 × 1624 the factors are 2, except pt, which stays 1.
    const factors: Record<Unit, number> = {
      W: width / 375,
      H: height / 812,
      R: Math.min(width / 375, height / 812),
      S: width / 375,
      pt: 1,
    };
    for (const [what, measure, points, unit] of rules) {
      const expected = points * factors[unit];
      const measured = await measure();
      // The margin of 0.6 px allows for rounding in the layout. One test walks the whole table and
      // stops at the first miss, so the message has to say which row it was.
      expect(
        Math.abs(measured - expected),
        `${what}: ${measured} instead of ${expected}`,
      ).toBeLessThan(0.6);
    }
    if (width === 750) await screenshot(page, 'kit-gallery-750x1624');
  });

  // Also after a failure, so the tests below still run at the phone's size.
  afterEach(() => page.setViewportSize({ width: 375, height: 812 }));
});

describe('texts', () => {
  it('without softWrap stay on one line, with maxLines on that many, with softWrap wrap', async () => {
    // Measures the inner span, whose height follows the text.
    const height = async (id: string) => (await size(page.getByTestId(id).locator('span')))[1];
    const line = await height('text-ellipsis');
    // The ellipsis text serves as the unit of one line, and rounding absorbs fractions of a pixel:
    // with a 20 px line, a 40.4 px block counts as 2. If the ellipsis text itself wrapped to two
    // lines, the two-line text would count as 1 and the test would fail.
    const lines = async (id: string) => Math.round((await height(id)) / line);
    expect(await lines('text-two-lines')).toBe(2);
    expect(await lines('text-wrapped')).toBeGreaterThan(2);
  });
});

describe('dialogs', () => {
  // The patterns below end in $, so they match just the latest answer at the end of this text.
  const actions = () => page.getByTestId('actions').textContent();

  it('shows the success snack bar for 400 ms and the error one long after', async () => {
    await page.getByRole('button', { name: 'Успех' }).click();
    const success = page.getByTestId('snack-bar-success');
    await success.waitFor();
    // The bar is short-lived, so its picture comes right after it appears, before any other check.
    await shoot(page.locator('body'), 'snack-bar-success');
    await success.waitFor({ state: 'detached', timeout: 2000 });
    await page.getByRole('button', { name: 'Ошибка' }).click();
    const error = page.getByTestId('snack-bar-error');
    await error.waitFor();
    // Waits for the bar's running animations to finish; measuring earlier could catch it in the
    // middle of its entrance.
    await error.evaluate((bar) => Promise.all(bar.getAnimations().map((a) => a.finished)));
    const [width, height] = await size(error);
    expect(height).toBeLessThan(60);
    // With precision 0, toBeCloseTo accepts a difference below half a pixel around 345.
    expect(width).toBeCloseTo(375 - 30, 0);
    await page.screenshot({ path: `${artefactsDir}/kit-snack-bar-error.png` });
    // Far longer than the 400 ms of the success bar, so a bar still visible here cannot be using
    // that short time.
    await page.waitForTimeout(1500);
    expect(await error.isVisible()).toBe(true);
  });

  it('offers the actions in a bottom sheet and reports the chosen row', async () => {
    await page.getByRole('button', { name: 'Действия' }).click();
    await page.getByRole('button', { name: 'Сначала дорогие' }).waitFor();
    // The row is already in the page while the sheet may still be moving; the pause is for the
    // picture alone.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${artefactsDir}/kit-action-sheet.png` });
    await page.getByRole('button', { name: 'Сначала дорогие' }).click();
    // The answer can reach the page after click has resolved, so the text is polled rather than
    // read once.
    await expect.poll(actions).toMatch(/sort-1$/);
  });

  it('asks before clearing the cart and answers true for "Удалить"', async () => {
    await page.getByRole('button', { name: 'Очистить' }).click();
    await page.getByText('Очистить корзину').waitFor();
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${artefactsDir}/kit-confirmation-dialog.png` });
    await page.getByRole('button', { name: 'Удалить' }).click();
    await expect.poll(actions).toMatch(/confirm-true$/);
  });

  it('a dismissed dialog answers nothing', async () => {
    await page.getByRole('button', { name: 'Очистить' }).click();
    await page.getByText('Очистить корзину').waitFor();
    await page.keyboard.press('Escape');
    // The previous test ended with confirm-true, so this pattern cannot be met by that older
    // answer.
    await expect.poll(actions).toMatch(/confirm-undefined$/);
  });

  it('a bottom sheet shows the "Готово" bar while its number field is focused and closes with a value', async () => {
    await page.getByRole('button', { name: 'Лист' }).click();
    const sheet = page.getByTestId('quantity-sheet');
    await sheet.waitFor();
    const field = sheet.locator('input[inputmode="numeric"]');
    await field.click();
    await field.fill('12');
    await page.getByTestId('keyboard-toolbar').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${artefactsDir}/kit-bottom-sheet.png` });
    // Pressing the bar's button must take the bar away without losing the typed 12. The sheet
    // stays open and is closed by its own button further down.
    await page.getByTestId('keyboard-toolbar').getByRole('button').click();
    expect(await field.inputValue()).toBe('12');
    await page.getByTestId('keyboard-toolbar').waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: 'Готово' }).click();
    await expect.poll(actions).toMatch(/sheet-12$/);
  });
});

describe('loading views', () => {
  const loader = () => page.getByTestId('loader');

  it('shows the failure page for a lost connection and retries when it returns', async () => {
    await page.getByRole('button', { name: 'Нет сети' }).click();
    await loader().getByText('Что-то пошло не так').waitFor();
    await shoot(loader(), 'failure-page');
    await page.getByRole('button', { name: 'Сеть есть' }).click();
    // No answer button has been pressed since the connection came back, so the spinner shows that
    // the retry began by itself and is still waiting.
    await loader().getByTestId('loading-circular').waitFor();
    await page.getByRole('button', { name: 'Битый ответ' }).click();
    await loader()
      .getByText('Произошла неизвестная ошибка, пожалуйста перезагрузите страницу.')
      .waitFor();
    await loader().getByRole('button', { name: 'Обновить' }).click();
    // Playwright matches names by substring and ignores case, so without exact this would also
    // find "Битый ответ" and fail as ambiguous.
    await page.getByRole('button', { name: 'Ответ', exact: true }).click();
    await loader().getByText('Цемент М500, 50 кг').waitFor();
  });
});
