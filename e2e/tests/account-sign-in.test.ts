/*
 * Exercises sign-in by mailed code: the address form, the four code boxes, the clipboard, failed
 * requests and the resend countdown. The tests share one app and page, but `beforeEach` resets the
 * stub, reloads the profile tab and signs out whoever is still signed in, so each test starts from
 * the invitation that `requestCode` clicks. A typical path is `requestCode`, then `mailedCode` to
 * read the code from the stub, then `typeCode`, which submits by itself with the fourth digit.
 * Console lines and page errors are the exception: they pile up across tests.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  afterAnimations,
  expectNoSeriousAxeViolations,
  launchApp,
  screenshot,
  type LaunchedApp,
} from '../support';
import {
  codeBox,
  codeBoxValues,
  focusedBoxName,
  mailedCode,
  pathname,
  requestCode,
  returnToPage,
  typeCode,
  VOLKOV,
} from './account-support';
import { tabButton } from './app-frame-hooks';

let app: LaunchedApp;
let page: Page;
/**
 * Never emptied, so the search for printed codes also sees lines logged by earlier tests.
 */
const consoleLines: string[] = [];

// White text on the store's primary colour, as the store's buttons and snack bars are drawn.
const palette = { paletteContrast: ['button', '[role="status"]'] };

beforeAll(async () => {
  // Both permissions are granted up front because the tests write the clipboard from the page and
  // the app reads it, with nobody there to answer a prompt.
  app = await launchApp({
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  page = app.page;
  page.on('console', (message) => consoleLines.push(message.text()));
});
afterAll(() => app?.close());

// Each test starts signed out on the profile tab with an empty clipboard.
beforeEach(async () => {
  // The reset comes before the page loads, so the app's first requests already meet the stub in
  // its starting state.
  await app.stub.reset();
  await page.goto(`${app.baseUrl}/profile`);
  await page.getByRole('navigation').waitFor();
  // Text left by an earlier test could otherwise be taken as a code. The write runs inside the
  // page, so it has to follow the navigation.
  await setClipboard('');
  // The saved customer comes back from storage and the store a moment after the page loads.
  await page.waitForLoadState('networkidle');
  const signOut = page.getByRole('button', { name: 'Выйти' });
  // The customer may be restored after any single check, so each pass signs out if the button is
  // there and then looks for the invitation. The poll ends only once the invitation is visible.
  await expect
    .poll(async () => {
      if (await signOut.isVisible()) await signOut.click();
      return page.getByText('Зарегистрируйтесь или авторизуйтесь').isVisible();
    })
    .toBe(true);
});

function setClipboard(text: string): Promise<void> {
  return page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/**
 * Counts the code checks the stub has logged. A test compares it with 0 or with an earlier count
 * to show that nothing was submitted.
 */
async function validations(): Promise<number> {
  return (await app.stub.requests('shop.otp.validate')).length;
}

it('opens "/login/confirm" without its address at the home tab', async () => {
  await page.goto(`${app.baseUrl}/login/confirm`);
  await page.getByRole('navigation').waitFor();
  expect(pathname(page)).toBe('/home');
  // Catches a page that puts the missing address straight into its text.
  expect(await page.getByText('undefined').count()).toBe(0);
});

it('asks for a valid address as typed, then opens the confirmation page for it', async () => {
  await screenshot(page, 'profile-signed-out');
  await afterAnimations(page);
  await expectNoSeriousAxeViolations(page, palette);
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await page.getByText('Вход в приложение').waitFor();
  expect(pathname(page)).toBe('/login');
  const send = page.getByRole('button', { name: 'Получить код' });
  expect(await send.isDisabled()).toBe(true);
  expect(await page.getByText('Введите email').count()).toBe(0);
  // The trailing space alone makes this address invalid: the form does not trim it, and filling in
  // the same address without the space enables the button.
  await page.getByLabel('Email').fill(`${VOLKOV} `);
  await page.getByText('Введите email').waitFor();
  expect(await send.isDisabled()).toBe(true);
  await screenshot(page, 'login-invalid-address');
  await page.getByLabel('Email').fill(VOLKOV);
  expect(await send.isEnabled()).toBe(true);
  await afterAnimations(page);
  await expectNoSeriousAxeViolations(page, palette);
  await screenshot(page, 'login-code-form');
  await send.click();
  await page.getByText(`На почту ${VOLKOV} отправлен код. Введите его ниже:`).waitFor();
  expect(pathname(page)).toBe('/login/confirm');
  await screenshot(page, 'login-confirm');
  await afterAnimations(page);
  await expectNoSeriousAxeViolations(page, palette);
  // Back goes to the sign-in page with the address kept, then leaves sign-in.
  await page.goBack();
  // `goBack` can return before the app has redrawn, so the old page's disappearance is awaited
  // before the path and field are read.
  await page.getByText('Подтверждение кода').waitFor({ state: 'detached' });
  expect(pathname(page)).toBe('/login');
  expect(await page.getByLabel('Email').inputValue()).toBe(VOLKOV);
  // Back leaves sign-in for the tab it was opened from, as it was.
  await page.goBack();
  await page.getByText('Вход в приложение').waitFor({ state: 'detached' });
  expect(pathname(page)).toBe('/profile');
  // Opened by its address, back from it leads home.
  await page.goto(`${app.baseUrl}/login`);
  await page.getByText('Вход в приложение').waitFor();
  await page.goBack();
  await page.getByText('Вход в приложение').waitFor({ state: 'detached' });
  expect(pathname(page)).toBe('/home');
});

it('moves the focus box by box, hides the digits until the eye shows them, and signs in with the fourth', async () => {
  await requestCode(page, VOLKOV);
  const code = await mailedCode(app.stub, VOLKOV);
  // Box names count from 1 while `codeBox` counts from 0: one digit typed into box 0 moves the
  // focus to the box named 2.
  await typeCode(page, code.slice(0, 1));
  expect(await focusedBoxName(page)).toBe('Цифра 2 кода');
  // Clearing the first box keeps the focus there and asks for the code.
  await codeBox(page, 0).click();
  await page.keyboard.press('Backspace');
  await page.getByText('Это поле обязательно').waitFor();
  expect(await focusedBoxName(page)).toBe('Цифра 1 кода');
  // Starting in the first box, three digits fill boxes 1 to 3 and leave the focus in the fourth,
  // still empty.
  await page.keyboard.type(code.slice(0, 3));
  expect(await page.getByText('Это поле обязательно').count()).toBe(0);
  expect(await focusedBoxName(page)).toBe('Цифра 4 кода');
  expect(await codeBox(page, 0).getAttribute('type')).toBe('password');
  await page.getByRole('button', { name: 'Показать код' }).click();
  expect(await codeBox(page, 0).getAttribute('type')).toBe('text');
  expect(await codeBoxValues(page)).toEqual([...code.slice(0, 3), '']);
  await screenshot(page, 'login-confirm-digits-shown');
  await page.getByRole('button', { name: 'Скрыть код' }).click();
  expect(await codeBox(page, 2).getAttribute('type')).toBe('password');
  // Three digits must not be sent; the check waits for the fourth.
  expect(await validations()).toBe(0);
  // The click on the eye button took the focus away from the boxes, so it is put back before
  // typing.
  await codeBox(page, 3).click();
  await page.keyboard.type(code.slice(3));
  await page.getByText('Здравствуйте, Сергей Волков!').waitFor();
  expect(pathname(page)).toBe('/profile');
  expect(await tabButton(page, 'Профиль').getAttribute('aria-current')).toBe('page');
  const rows = await page.locator('[data-tab="/profile"] button').allInnerTexts();
  expect(rows).toEqual(['Избранные товары', 'Заказы', 'Уведомления', 'Выйти']);
  await screenshot(page, 'profile-signed-in');
  await afterAnimations(page);
  await expectNoSeriousAxeViolations(page, palette);
});

it('keeps a wrong code, and a resend after it stays on the page', async () => {
  await requestCode(page, VOLKOV);
  const code = await mailedCode(app.stub, VOLKOV);
  // Only the last digit differs, and the remainder keeps it a single digit: 4829 becomes 4820,
  // since (9 + 1) % 10 is 0. Correcting the fourth box alone is then enough to sign in.
  const wrong = code.slice(0, 3) + String((Number(code[3]) + 1) % 10);
  await typeCode(page, wrong);
  await page.getByText('Ошибка подтверждения кода').waitFor();
  expect(await codeBoxValues(page)).toEqual([...wrong]);
  await screenshot(page, 'login-confirm-wrong-code');
  // Clearing the last box steps back without sending anything.
  const before = await validations();
  await codeBox(page, 3).click();
  await page.keyboard.press('Backspace');
  expect(await focusedBoxName(page)).toBe('Цифра 3 кода');
  expect(await validations()).toBe(before);
  // The focus is now in the third box, so the last two digits are typed again, which completes the
  // code and submits it once more.
  await page.keyboard.type(wrong.slice(2));
  await page.getByText('Ошибка подтверждения кода').waitFor();
  // `requestCode` already caused one of these requests. The sequence number of the last one lets
  // the wait below accept only the resend.
  const resent = await app.stub.requests('shop.otp.sendemail');
  await page.getByRole('button', { name: 'Отправить код повторно' }).click();
  await page.getByRole('button', { name: 'Повтор через 60 сек.' }).waitFor();
  // Queued behind the error on screen, as a resend does not hide it.
  await page.getByText('Код отправлен повторно').waitFor();
  await app.stub.waitForRequest('shop.otp.sendemail', { afterSeq: resent.at(-1)?.seq ?? 0 });
  // Leaves time for an unwanted move away from the page to show before the path is read.
  await page.waitForTimeout(300);
  expect(pathname(page)).toBe('/login/confirm');
  expect(await page.getByText('Подтверждение кода').isVisible()).toBe(true);
  // The first three boxes still hold correct digits, so this completes the code mailed before the
  // resend, which the stub still accepts.
  await codeBox(page, 3).fill(code[3] ?? '');
  await page.getByText('Здравствуйте, Сергей Волков!').waitFor();
});

it('takes four digits from the clipboard on a return to the page, and nothing else', async () => {
  await requestCode(page, VOLKOV);
  const code = await mailedCode(app.stub, VOLKOV);
  // One text is too long, one contains a letter, and one has four digits that are Arabic-Indic,
  // not ASCII.
  for (const text of ['12345', '12a4', '١٢٣٤']) {
    await setClipboard(text);
    await returnToPage(page);
  }
  await page.waitForTimeout(300);
  expect(await codeBoxValues(page)).toEqual(['', '', '', '']);
  expect(await validations()).toBe(0);
  // The space and line break around the code must be tolerated; the request checked below carries
  // the bare digits.
  await setClipboard(` ${code}\n`);
  await returnToPage(page);
  await page.getByText('Здравствуйте, Сергей Волков!').waitFor();
  // Neither the code nor what was copied is ever printed (as a number of its own: the request
  // log's random form boundary may hold the same four digits).
  const printed = new RegExp(`(?<!\\d)${code}(?!\\d)|12a4`);
  expect(consoleLines.filter((line) => printed.test(line))).toEqual([]);
  const sent = await app.stub.requests('shop.otp.validate');
  // Comparing the whole list proves that exactly one check was sent, so none of the rejected texts
  // reached the store.
  expect(
    sent.map((request) => request.form?.find((field) => field.name === 'code')?.value),
  ).toEqual([code]);
});

it('tells of a failed code request and a failed code check', async () => {
  // The armed failure is used up by one request: the second press of the same button below
  // succeeds without disarming anything.
  await app.stub.arm('shop.otp.sendemail', { kind: 'status', status: 500 });
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await page.getByLabel('Email').fill(VOLKOV);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByText('Ошибка авторизации').waitFor();
  expect(pathname(page)).toBe('/login');
  expect(await page.getByLabel('Email').inputValue()).toBe(VOLKOV);
  await screenshot(page, 'login-request-failed');
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByText('Подтверждение кода').waitFor();
  await app.stub.arm('shop.otp.validate', { kind: 'status', status: 500 });
  // The code is the right one, so the error can only come from the armed status.
  await typeCode(page, await mailedCode(app.stub, VOLKOV));
  await page.getByText('Ошибка подтверждения кода').waitFor();
  expect(pathname(page)).toBe('/login/confirm');
});

it('counts the resend down for 60 seconds and never shows 0', async () => {
  await requestCode(page, VOLKOV);
  // Installed before the resend is pressed, so the countdown's timers run on the controlled clock
  // and a minute passes without real waiting.
  await page.clock.install();
  await page.evaluate(() => {
    const seen: string[] = [];
    // Records the page's text after each batch of changes, so a "0" shown only briefly between two
    // waits is still caught.
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // Kept on `window` so that the later `evaluate` call can read it; a reload in between would
    // lose it.
    Object.assign(window, { seenTexts: seen });
  });
  await page.getByRole('button', { name: 'Отправить код повторно' }).click();
  await page.getByRole('button', { name: 'Повтор через 60 сек.' }).waitFor();
  // 60 seconds less 59 leaves the button at 1, and the next second must bring back the plain
  // label.
  await page.clock.runFor(59_000);
  await page.getByRole('button', { name: 'Повтор через 1 сек.' }).waitFor();
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Отправить код повторно' }).waitFor();
  // Runs on past the end, in case the countdown continues below 1 after the label has returned.
  await page.clock.runFor(5_000);
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  expect(seen.some((text) => text.includes('Повтор через 0 сек.'))).toBe(false);
  expect(await page.getByRole('button', { name: 'Отправить код повторно' }).isEnabled()).toBe(true);
  // Errors are collected from launch onwards, so this speaks for the whole run of tests above.
  expect(app.pageErrors).toEqual([]);
});
