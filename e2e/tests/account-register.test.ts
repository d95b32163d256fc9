/*
 * Walks one customer through registration in a single browser page that the tests share and never
 * reset, so they must run in the order written. The form is checked untouched and with errors,
 * then an address is registered, signed in by its mailed code and signed out. The last test
 * submits that same address again and relies on the stub still knowing it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  afterAnimations,
  expectNoSeriousAxeViolations,
  launchApp,
  screenshot,
  type LaunchedApp,
} from '../support';
import { mailedCode, pathname, requestCode, typeCode } from './account-support';

let app: LaunchedApp;
let page: Page;

const palette = { paletteContrast: ['button', '[role="status"]'] };
const NEW_ADDRESS = 'novikov@example.ru';

beforeAll(async () => {
  app = await launchApp({ path: '/register' });
  page = app.page;
  await page.getByText('Регистрация').waitFor();
});
// `app` stays undefined when the launch rejects, and `launchApp` has then already closed whatever
// it had started.
afterAll(() => app?.close());

/**
 * A function because `page` is only assigned in `beforeAll`; a locator built while the module
 * loads would read it too early.
 */
const registerButton = () => page.getByRole('button', { name: 'Зарегистрироваться' });

async function fillForm(email: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Фамилия').fill('Новиков');
  await page.getByLabel('Имя').fill('Пётр');
  await page.getByLabel('Отчество').fill('Ильич');
}

it('shows an untouched form without errors, then the errors of the fields made wrong', async () => {
  expect(pathname(page)).toBe('/register');
  expect(await page.getByText('Это поле обязательно').count()).toBe(0);
  expect(await registerButton().isDisabled()).toBe(true);
  await afterAnimations(page);
  await screenshot(page, 'register-untouched');
  await expectNoSeriousAxeViolations(page, palette);
  // Filling and then emptying the field marks it as changed; the empty fields above showed no
  // error because nobody had typed in them.
  await page.getByLabel('Отчество').fill('Ильич');
  await page.getByLabel('Отчество').fill('');
  await page.getByText('Это поле обязательно').waitFor();
  await page.getByLabel('Email').fill('novikov@example');
  await page.getByText('Введите email').waitFor();
  // With the three names filled in, the address without a dot in its domain is the only thing left
  // to keep the button disabled.
  await fillForm('novikov@example');
  expect(await registerButton().isDisabled()).toBe(true);
  await screenshot(page, 'register-errors');
});

it('registers a new address, leaves the customer signed out, and the address then signs in by code', async () => {
  await fillForm(NEW_ADDRESS);
  expect(await registerButton().isEnabled()).toBe(true);
  await registerButton().click();
  await page
    .getByText('Вы успешно зарегистрировались. Письмо с паролем отправлено на почту!')
    .waitFor();
  // `pathname` reads the address once without retrying, so the registration page has to be gone
  // first.
  await page.getByText('Регистрация').waitFor({ state: 'detached' });
  expect(pathname(page)).toBe('/home');
  await screenshot(page, 'register-success');
  await page.getByRole('navigation').getByRole('button', { name: 'Профиль' }).click();
  await page.getByText('Зарегистрируйтесь или авторизуйтесь').waitFor();
  await requestCode(page, NEW_ADDRESS);
  await typeCode(page, await mailedCode(app.stub, NEW_ADDRESS));
  await page.getByText('Здравствуйте, Пётр Ильич Новиков!').waitFor();
});

it('signs out at once, without a dialog or a request to the store', async () => {
  // Requests from the sign-in just before would otherwise appear in the list that must be empty
  // below.
  await app.stub.clear();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await page.getByText('Зарегистрируйтесь или авторизуйтесь').waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Выйти' }).count()).toBe(0);
  // A request that should not happen cannot be awaited, so a late one gets 300 ms to reach the
  // stub.
  await page.waitForTimeout(300);
  const posted = (await app.stub.requests()).filter((request) => request.verb !== 'GET');
  expect(posted).toEqual([]);
});

it('tells that an address is taken, and so a dropped registration, keeping the texts', async () => {
  await page.goto(`${app.baseUrl}/register`);
  await page.getByText('Регистрация').waitFor();
  await fillForm(NEW_ADDRESS);
  await app.stub.arm('shop.user.register', { kind: 'delay', ms: 1000 });
  await registerButton().click();
  // The spinner stands in the button's place while the store is asked.
  await page.getByRole('progressbar', { name: 'Загрузка' }).waitFor();
  expect(await registerButton().count()).toBe(0);
  await page.getByText('Указанная вами почта уже используется!').waitFor();
  expect(await page.getByLabel('Фамилия').inputValue()).toBe('Новиков');
  expect(pathname(page)).toBe('/register');
  await screenshot(page, 'register-failure');
  await app.stub.arm('shop.user.register', { kind: 'drop' });
  await page.getByLabel('Email').fill('orlov@example.ru');
  await registerButton().click();
  await page.getByText('Указанная вами почта уже используется!').waitFor();
  expect(await registerButton().isEnabled()).toBe(true);
  expect(await page.getByLabel('Email').inputValue()).toBe('orlov@example.ru');
  // The array has been filling since launch, so this covers the earlier tests too.
  expect(app.pageErrors).toEqual([]);
});
