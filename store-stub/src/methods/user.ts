import { jsonObject, type JsonObject } from 'valmora-api/core';
import { customerByEmail, seedCustomers, userCategoryById, type SeedCustomer } from '../seed/user';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { stateSlot } from '../server/stub-state';

// Codes "mailed" in this run, by lower-case address.
export const issuedCodes = stateSlot<ReadonlyMap<string, string>>('user.codes', () => new Map());
// Addresses registered in this run.
export const registeredEmails = stateSlot<readonly string[]>('user.registered', () => []);

export const userArea: StubArea = {
  name: 'user',
  methods: [
    {
      verb: 'GET',
      method: 'shop.user.getByEmail',
      handle: ({ request }) => {
        const customer = customerByEmail(request.param('email') ?? '');
        return customer
          ? jsonAnswer(userAnswer(customer))
          : errorAnswer(404, 'not_found', 'Пользователь не найден');
      },
    },
    {
      verb: 'POST',
      method: 'shop.otp.sendemail',
      handle: ({ request, state }) => {
        const email = request.field('email') ?? '';
        const customer = customerByEmail(email);
        if (customer === undefined) {
          return jsonAnswer(
            jsonObject([
              ['status', 'error'],
              ['error', 'Пользователь с таким email не найден'],
              ['user_exists', false],
            ]),
          );
        }
        state.update(
          issuedCodes,
          (codes) => new Map([...codes, [customer.email, customer.loginCode]]),
        );
        return jsonAnswer(
          jsonObject([
            ['status', 'success'],
            ['message', 'Код отправлен на почту'],
          ]),
        );
      },
    },
    {
      verb: 'POST',
      method: 'shop.otp.validate',
      handle: ({ request, state }) => {
        const customer = customerByEmail(request.field('email') ?? '');
        const issued = customer && state.get(issuedCodes).get(customer.email);
        if (customer === undefined || issued === undefined || issued !== request.field('code')) {
          return errorAnswer(400, 'invalid_code', 'Неверный код');
        }
        return jsonAnswer(userAnswer(customer));
      },
    },
    {
      verb: 'POST',
      method: 'shop.auth.login',
      handle: ({ request }) => {
        const login = request.field('login') ?? '';
        const customer = seedCustomers.find(
          (item) =>
            (item.login === login || item.email === login) &&
            item.password === request.field('password'),
        );
        return customer
          ? jsonAnswer(userAnswer(customer))
          : errorAnswer(400, 'invalid_credentials', 'Неверный логин или пароль');
      },
    },
    {
      verb: 'POST',
      method: 'shop.user.register',
      handle: ({ request, state }) => {
        const email = (request.field('email') ?? '').trim().toLowerCase();
        if (!/^[^@\s]+@[^@\s]+$/.test(email))
          return errorAnswer(400, 'invalid_email', 'Неверный email');
        if (customerByEmail(email) || state.get(registeredEmails).includes(email)) {
          return errorAnswer(400, 'user_exists', 'Пользователь с таким email уже зарегистрирован');
        }
        state.update(registeredEmails, (emails) => [...emails, email]);
        return jsonAnswer(jsonObject([['status', 'success']]));
      },
    },
  ],
  controls: [
    {
      verb: 'GET',
      path: 'last-code',
      handle: ({ request, state }) => {
        const code = state
          .get(issuedCodes)
          .get((request.param('email') ?? '').trim().toLowerCase());
        return code === undefined
          ? errorAnswer(404, 'no_code', 'No code was sent to that address')
          : jsonAnswer(jsonObject([['code', code]]));
      },
    },
  ],
};

// The user answer: the customer, the price categories by id in the store's order, and the
// customer code at the top level too (blank when the accounting system has none there).
function userAnswer(customer: SeedCustomer): JsonObject {
  const categories = customer.categoryIds
    .map(userCategoryById)
    .filter((category) => category !== undefined)
    .map(
      (category) =>
        [
          String(category.id),
          jsonObject([
            ['id', category.id],
            ['name', category.name],
          ]),
        ] as const,
    );
  return jsonObject([
    [
      'user',
      jsonObject([
        ['id', String(customer.id)],
        ['name', customer.name],
        ['code_1c', customer.code1c],
      ]),
    ],
    ['categories', new Map(categories)],
    ['code_1c', customer.code1c.trim() === customer.code1c ? customer.code1c : ''],
  ]);
}
