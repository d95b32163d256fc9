/*
 * Drives the customer methods through a stub session and reads the answers as text or JSON. One
 * helper posts form fields and the other looks a customer up by address, so a test can change the
 * state with the first and see the result with the second. Sign-in takes three steps in order:
 * register, ask for a code, then send that code back.
 */
import { parseJson, type JsonObject } from 'valmora-api/core';
import { expect, it } from 'vitest';
import { useStubTestSession } from '../server/stub-test-session';

const { stub, call } = useStubTestSession();

const post = (method: string, form: [string, string][]) => call(method, { form });

async function userAnswerText(email: string): Promise<string> {
  return (await call(`shop.user.getByEmail?email=${encodeURIComponent(email)}`)).text;
}

it.each([
  ['a VIP customer', 'volkov@example.ru', '{"3":{"id":3,"name":"VIP"}}', 'ЦБ-000789'],
  ['a retail customer', 'kuznetsova@example.ru', '{"1":{"id":1,"name":"Розница"}}', ''],
])('answers %s with their categories and customer code', async (_case, email, categories, code) => {
  // The match is on raw text, so it also fixes the order of the fields: the categories come right
  // before the top-level code_1c.
  expect(await userAnswerText(email)).toContain(`"categories":${categories},"code_1c":"${code}"`);
});

it('lets a registered customer sign in with the code mailed to the new address', async () => {
  const email = 'anna.sokolova@example.ru';
  const registered = await post('shop.user.register', [
    ['email', email],
    ['middleName', 'Игоревна'],
    ['firstName', 'Анна'],
    ['lastName', 'Соколова'],
  ]);
  expect(registered.status).toBe(200);

  expect((await post('shop.otp.sendemail', [['email', email]])).status).toBe(200);
  // A registered customer's code is random, so the test has to read it back through the control
  // call before it can sign in.
  const { code } = (await stub().control.call('GET', `last-code?email=${email}`)) as {
    code: string;
  };
  const signedIn = await post('shop.otp.validate', [
    ['code', code],
    ['email', email],
  ]);

  expect(signedIn.status).toBe(200);
  const user = (parseJson(signedIn.text) as JsonObject).get('user') as JsonObject;
  // The form sent the middle name first; the answer still puts the first name ahead of it.
  expect(user.get('name')).toBe('Анна Игоревна Соколова');
  expect(await userAnswerText(email)).toContain('"categories":{"1":{"id":1,"name":"Розница"}}');
});

it('forgets registrations when the stub state is reset', async () => {
  const email = 'anna.sokolova@example.ru';
  await post('shop.user.register', [['email', email]]);
  await stub().control.reset();
  // Status 200 proves nothing about the customer, as an unknown address gets 200 with an error in
  // the body. The lookup below shows that the registration is gone.
  expect((await post('shop.otp.sendemail', [['email', email]])).status).toBe(200);
  expect(await userAnswerText(email)).toContain('Пользователь не найден');
});
