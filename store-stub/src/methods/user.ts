/*
 * Answers the store's customer calls from seeded customers plus those registered during the run.
 * Registration adds to one state slot and sending a code fills another; sign-in by code needs both
 * a known customer and a code issued earlier, while sign-in by password needs no code. The
 * handlers keep their changes in the state passed to them, not in module variables, so a reset can
 * forget them. The successful lookups and sign-ins share one answer shape, and a control call lets
 * tests read the code that would have been mailed.
 */
import { jsonObject, type JsonObject } from 'valmora-api/core';
import { customerByEmail, seedCustomers, userCategoryById, type SeedCustomer } from '../seed/user';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import type { StubRequest } from '../server/stub-request';
import { stateSlot, type StubState } from '../server/stub-state';

// Codes "mailed" in this run, by lower-case address.
const issuedCodes = stateSlot<ReadonlyMap<string, string>>('user.codes', () => new Map());
// Customers registered in this run: retail customers who sign in like the seeded ones.
const registeredCustomers = stateSlot<readonly SeedCustomer[]>('user.registered', () => []);

const RETAIL_CATEGORY_ID = 1;
/**
 * Registered ids count up from here: the first customer gets 100, the second 101.
 */
const FIRST_REGISTERED_ID = 100;

export const userArea: StubArea = {
  name: 'user',
  methods: [
    {
      verb: 'GET',
      method: 'shop.user.getByEmail',
      handle: ({ request, state }) => {
        const customer = findCustomer(state, request.param('email') ?? '');
        return customer
          ? jsonAnswer(userAnswer(customer))
          : errorAnswer(404, 'not_found', 'Пользователь не найден');
      },
    },
    {
      verb: 'POST',
      method: 'shop.otp.sendemail',
      handle: ({ request, state }) => {
        const customer = findCustomer(state, request.field('email') ?? '');
        if (customer === undefined) {
          // An unknown address is not an HTTP error here, unlike in getByEmail: the status stays
          // 200 and the body carries the error.
          return jsonAnswer(
            jsonObject([
              ['status', 'error'],
              ['error', 'Пользователь с таким email не найден'],
              ['user_exists', false],
            ]),
          );
        }
        // Builds a new map instead of changing the stored one, which is typed read-only. The code
        // belongs to the customer, so asking twice issues the same code again.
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
        const customer = findCustomer(state, request.field('email') ?? '');
        const issued = customer && state.get(issuedCodes).get(customer.email);
        // The check for a missing issued code must stay: without it, a request with no code field
        // could equal the absent code of a customer who never asked for one.
        if (customer === undefined || issued === undefined || issued !== request.field('code')) {
          return errorAnswer(400, 'invalid_code', 'Неверный код');
        }
        return jsonAnswer(userAnswer(customer));
      },
    },
    {
      verb: 'POST',
      method: 'shop.auth.login',
      handle: ({ request, state }) => {
        const login = request.field('login') ?? '';
        // The login is compared exactly as sent, without the trimming and lower-casing that
        // findCustomer does. Either the login name or the address will do.
        const customer = allCustomers(state).find(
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
        // Cleaned before it is checked and stored, because findCustomer compares stored addresses
        // with trimmed, lower-case text; an address stored in capitals would never be found again.
        const email = (request.field('email') ?? '').trim().toLowerCase();
        if (!/^[^@\s]+@[^@\s]+$/.test(email))
          return errorAnswer(400, 'invalid_email', 'Неверный email');
        if (findCustomer(state, email)) {
          return errorAnswer(400, 'user_exists', 'Пользователь с таким email уже зарегистрирован');
        }
        // The id comes from the length of the list being updated, so it stays unique as long as
        // customers are only appended.
        state.update(registeredCustomers, (customers) => [
          ...customers,
          newCustomer(FIRST_REGISTERED_ID + customers.length, email, request),
        ]);
        return jsonAnswer(jsonObject([['status', 'success']]));
      },
    },
  ],
  controls: [
    {
      verb: 'GET',
      path: 'last-code',
      handle: ({ request, state }) => {
        // The address is normalised the same way as at registration, so the key matches whatever
        // case the test uses.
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

function allCustomers(state: StubState): readonly SeedCustomer[] {
  return [...seedCustomers, ...state.get(registeredCustomers)];
}

/**
 * Seeded customers win over registered ones. Returns undefined when neither list has the address,
 * and callers turn that into their own error.
 */
function findCustomer(state: StubState, email: string): SeedCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return (
    customerByEmail(wanted) ?? state.get(registeredCustomers).find((item) => item.email === wanted)
  );
}

// The store creates a retail customer and mails a password; codes are mailed on request.
function newCustomer(id: number, email: string, form: StubRequest): SeedCustomer {
  // The key order here sets the name order, whatever the order of the form. Blank parts are
  // dropped before joining, so a missing middle name leaves no double space, and a form with only
  // an address gives an empty name.
  const name = ['firstName', 'middleName', 'lastName']
    .map((key) => (form.field(key) ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  return {
    id,
    name,
    email,
    code1c: '',
    login: email,
    password: `pass-${randomDigits(6)}`,
    loginCode: randomDigits(4),
    categoryIds: [RETAIL_CATEGORY_ID],
  };
}

/**
 * Keeps the last digits of a random 32-bit number and restores leading zeros: for four digits,
 * 1230045 leaves 45 and gives "0045". Meant for up to nine digits, since a 32-bit value cannot
 * fill ten evenly.
 */
function randomDigits(count: number): string {
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1));
  return String(value % 10 ** count).padStart(count, '0');
}

// The user answer: the customer, the price categories by id in the store's order, and the
// customer code at the top level too (blank when the accounting system has none there).
function userAnswer(customer: SeedCustomer): JsonObject {
  // Category ids without a seeded category are dropped. The pairs go into a Map, which keeps their
  // order; a plain object would list number-like keys in ascending order.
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
  // The user's own code_1c is sent as it stands, while the top-level one turns blank if the code
  // has spaces around it.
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
