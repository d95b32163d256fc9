/*
 * Runs the authentication repository through the real remote datasource against the store stub,
 * with secure storage kept in memory. Each test starts with empty storage and a new repository,
 * then compares four traces of a call: the current user, the values published on the stream, the
 * stored record and the log lines. Code sign-in needs a fixed order, since a code must be
 * requested before the stub can hand it out. The restore cases write a record first and then call
 * init, as a new start of the app would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, writeJson, type JsonObject } from '../../core';
import { UserCategoryModel } from '../../domain/models/user-category-model';
import { UserModel } from '../../domain/models/user-model';
import { MemorySecureStorage } from '../../platform/secure-storage/memory-secure-storage';
import { UnreadableSecureEntryError } from '../../platform/secure-storage/secure-storage';
import { DioException } from '../../services/dio-exception';
import { UserRemoteDatasourceImpl } from '../datasources/user/user-remote-datasource';
import { useStoreStub } from '../testing/store-stub-session';
import {
  AuthenticationException,
  AuthenticationRepository,
  USER_DATA_KEY,
} from './authentication-repository';

// Seeded customers of the stub: Ivan buys wholesale ("ОПТ"), the firm has "VIP" and "ОПТ",
// Volkov "VIP" alone and Kuznetsova no price category.
const IVAN = 'ivan.petrov@example.ru';
const FIRM = 'snab@stroymontazh.example';

const session = useStoreStub();
let storage: MemorySecureStorage;
let repository: AuthenticationRepository;
let published: (UserModel | null)[];

beforeEach(() => {
  storage = new MemorySecureStorage();
  const { client, lines } = session();
  // The repository prints into the array that session() hands out, so the log checks also cover
  // its own lines.
  repository = new AuthenticationRepository(
    storage,
    new UserRemoteDatasourceImpl(client),
    undefined,
    (line) => lines.push(line),
  );
  published = [];
  // The subscription precedes every repository call because the Subject replays nothing; nulls are
  // kept, as they announce that nobody is signed in.
  repository.user.subscribe((user) => published.push(user));
});

const authLines = () => session().lines.filter((line) => line.includes('[AUTH]'));
/**
 * The method compared here is the store's, such as 'shop.otp.validate', not the HTTP verb.
 */
const requested = async (method: string) =>
  (await session().stub.control.requests()).filter((request) => request.method === method);

/**
 * Reads the record straight from storage, so a check on it does not lean on the repository's
 * memory; null means that no record exists.
 */
async function storedUser(): Promise<UserModel | null> {
  const text = await storage.read(USER_DATA_KEY);
  return text === null ? null : UserModel.fromJson(parseJson(text) as JsonObject);
}

/**
 * Asks the stub for the code it mailed to this address, so requestLoginCode has to come first. The
 * address is encoded because it travels in a query string, where '@' becomes '%40'.
 */
async function mailedCode(email: string): Promise<string> {
  const answer = (await session().stub.control.call(
    'GET',
    `last-code?email=${encodeURIComponent(email)}`,
  )) as {
    code: string;
  };
  return answer.code;
}

/**
 * What the mapper should give for Ivan: the phone number is null for any answer, and the e-mail
 * address is the one passed at sign-in.
 */
const ivan = new UserModel({
  id: 7,
  username: 'Иван Петров',
  email: IVAN,
  phoneNumber: null,
  userCategory: new UserCategoryModel(2, 'ОПТ'),
  code1c: 'ЦБ-000123',
});

describe('sign-in by e-mail code', () => {
  it('mails a code, signs in with it, publishes and stores the customer', async () => {
    await repository.requestLoginCode(IVAN);
    const code = await mailedCode(IVAN);
    await repository.login(code, IVAN);

    expect(repository.getCurrentUser()).toEqual(ivan);
    expect(published).toEqual([ivan]);
    expect(await storedUser()).toEqual(ivan);
    expect((await requested('shop.otp.validate'))[0]?.form).toEqual([
      { name: 'code', value: code, fileName: null },
      { name: 'email', value: IVAN, fileName: null },
    ]);
    expect(authLines()).toEqual([
      `✅ [AUTH] Login code request successful for: ${IVAN}`,
      '✅ [AUTH] Login successful for user: Иван Петров (ID: 7)',
    ]);
    // Neither the mailed code nor the customer code reaches the log.
    expect(session().lines.join('\n')).not.toContain(code);
    expect(session().lines.join('\n')).not.toContain('000123');
  });

  // The firm's row proves precedence: the mapper looks for 'VIP' before 'ОПТ', whatever order the
  // answer lists them in.
  it.each([
    ['VIP for a customer who also has ОПТ', FIRM, new UserCategoryModel(3, 'VIP')],
    ['VIP alone', 'volkov@example.ru', new UserCategoryModel(3, 'VIP')],
    ['no price category for a retail customer', 'kuznetsova@example.ru', null],
  ])('takes %s', async (_case, email, category) => {
    await repository.requestLoginCode(email);
    await repository.login(await mailedCode(email), email);
    expect(repository.getCurrentUser()?.userCategory).toEqual(category);
  });

  it('reports a wrong code and stays signed out', async () => {
    await repository.requestLoginCode(IVAN);

    // The catch turns the rejection into a value. Had the sign-in succeeded, the value would be
    // undefined and the instance check would fail.
    const error = await repository.login('0000', IVAN).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(DioException);
    expect(repository.getCurrentUser()).toBeNull();
    // Empty rather than [null]: a failed sign-in never reaches the step that changes and publishes
    // the user.
    expect(published).toEqual([]);
    expect(await storage.containsKey(USER_DATA_KEY)).toBe(false);
    expect(authLines().at(-1)).toBe(
      `❌ [AUTH] Login failed for: ${IVAN} - DioException: The store answered with status 400`,
    );
  });

  it('stays signed in for this run when the record cannot be stored', async () => {
    await repository.requestLoginCode(IVAN);
    const code = await mailedCode(IVAN);
    // Armed only now, so that the failure hits the write made by the sign-in below.
    storage.failNext('write', new DOMException('The quota is used up', 'QuotaExceededError'));

    await repository.login(code, IVAN);

    expect(repository.getCurrentUser()).toEqual(ivan);
    expect(published).toEqual([ivan]);
    expect(await storage.containsKey(USER_DATA_KEY)).toBe(false);
    // The first line belongs to the code request and is skipped. The storage failure comes before
    // the success line because login prints success only after the attempt to store has ended.
    expect(authLines().slice(1)).toEqual([
      '❌ [AUTH] Signed-in user could not be stored: QuotaExceededError',
      '✅ [AUTH] Login successful for user: Иван Петров (ID: 7)',
    ]);
  });

  // A null body leaves the stub's own answer in place. The other rows answer with status 200, so
  // the refusal has to be recognised from the body and not from a transport error.
  it.each([
    [
      'an address the store does not know',
      null,
      'nobody@example.ru',
      ['❌ [AUTH] User not found for email: nobody@example.ru'],
      'Пользователь с указанным email не найден',
    ],
    [
      'a refusal',
      '{"status":"error","error":"Слишком много запросов"}',
      IVAN,
      [`❌ [AUTH] Login code request failed for: ${IVAN} - Слишком много запросов`],
      'Слишком много запросов',
    ],
    [
      'an answer without status, error or message',
      '{}',
      IVAN,
      [`❌ [AUTH] Login code request failed for: ${IVAN} - Неизвестная ошибка`],
      'Неизвестная ошибка',
    ],
  ])('fails a code request on %s', async (_case, body, email, first, message) => {
    if (body !== null)
      await session().stub.control.arm('shop.otp.sendemail', { kind: 'status', status: 200, body });

    const error = await repository.requestLoginCode(email).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AuthenticationException);
    expect((error as Error).message).toBe(message);
    // Two lines are expected: the refusal is logged where it is recognised, then thrown inside the
    // same try block, whose catch logs it again with the 'Exception: ' prefix taken from the
    // error's name.
    expect(authLines()).toEqual([
      ...first,
      `❌ [AUTH] Login code request failed for: ${email} - Exception: ${message}`,
    ]);
  });

  it('passes a transport error of the code request on as it came', async () => {
    await session().stub.control.arm('shop.otp.sendemail', { kind: 'status', status: 500 });

    const error = await repository.requestLoginCode(IVAN).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(DioException);
    // One line only, because the call fails before there is an answer to examine.
    expect(authLines()).toEqual([
      `❌ [AUTH] Login code request failed for: ${IVAN} - DioException: The store answered with status 500`,
    ]);
  });
});

describe('sign-in by login and password', () => {
  it('keeps the login text as typed as the e-mail address', async () => {
    await repository.passwordLogin('ivan.petrov', 'stroika-2024');

    // The spread copies Ivan's fields and the constructor makes a real UserModel again; only the
    // e-mail address differs, since the mapper takes the typed login for it.
    const expected = new UserModel({ ...ivan, email: 'ivan.petrov' });
    expect(repository.getCurrentUser()).toEqual(expected);
    expect(published).toEqual([expected]);
    expect(await storedUser()).toEqual(expected);
    // Unlike login by code, passwordLogin prints nothing on success.
    expect(authLines()).toEqual([]);
    expect(session().lines.join('\n')).not.toContain('stroika-2024');
  });

  it('passes a refusal on and stays signed out', async () => {
    const error = await repository.passwordLogin('ivan.petrov', 'wrong').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DioException);
    expect(published).toEqual([]);
    expect(repository.getCurrentUser()).toBeNull();
  });
});

describe('registration', () => {
  it('sends the fields in the store order and signs nobody in', async () => {
    await repository.register('anna@example.ru', 'Анна', 'Соколова', 'Игоревна');

    const [request] = await requested('shop.user.register');
    // Compared as ordered pairs: register takes the middle name last but sends it second, right
    // after the address.
    expect(request?.form?.map((f) => [f.name, f.value])).toEqual([
      ['email', 'anna@example.ru'],
      ['middleName', 'Игоревна'],
      ['firstName', 'Анна'],
      ['lastName', 'Соколова'],
    ]);
    expect(published).toEqual([]);
    expect(repository.getCurrentUser()).toBeNull();
  });

  it('passes the refusal of a known address on', async () => {
    const error = await repository.register(IVAN, 'Иван', 'Петров', '').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DioException);
  });
});

describe('sign-out', () => {
  it('publishes nobody, removes the record and refreshes nothing afterwards', async () => {
    await repository.passwordLogin('ivan.petrov', 'stroika-2024');
    await repository.logout();

    // The null is published before the record is deleted, so subscribers do not wait for storage.
    expect(published.map((user) => user?.id ?? null)).toEqual([7, null]);
    expect(await storage.containsKey(USER_DATA_KEY)).toBe(false);
    // With nobody signed in, getUser resolves to null at once and sends no lookup.
    expect(await repository.getUser()).toBeNull();
    expect(await requested('shop.user.getByEmail')).toEqual([]);
  });
});

describe('restore at start', () => {
  // What an earlier run stored: the customer before the store moved them to "ОПТ".
  const earlier = new UserModel({ ...ivan, username: 'Иван', userCategory: null, code1c: null });

  // init starts the refresh without waiting for it. getUser then joins that pending refresh, so
  // awaiting this helper also waits for the store's answer.
  async function restore(): Promise<UserModel | null> {
    await repository.init();
    return repository.getUser();
  }

  it('publishes the stored customer, then the copy refreshed from the store', async () => {
    await storage.write(USER_DATA_KEY, writeJson(earlier.toJson()));

    expect(await restore()).toEqual(ivan);

    // Exactly two entries: a second refresh started by getUser would have published a third.
    expect(published).toEqual([earlier, ivan]);
    expect(await storedUser()).toEqual(ivan);
    const [lookup] = await requested('shop.user.getByEmail');
    expect(lookup?.query[0]).toMatchObject({ name: 'email', value: IVAN });
  });

  it('publishes the stored customer again when the refresh fails', async () => {
    await storage.write(USER_DATA_KEY, writeJson(earlier.toJson()));
    await session().stub.control.arm('shop.user.getByEmail', { kind: 'drop' });

    expect(await restore()).toEqual(earlier);

    // The second entry comes from the failed refresh, which publishes the user it still has.
    // Subscribers thus get a value after the refresh either way.
    expect(published).toEqual([earlier, earlier]);
    expect(await storedUser()).toEqual(earlier);
  });

  it('publishes nobody and asks nothing when nothing is stored', async () => {
    expect(await restore()).toBeNull();
    // An empty storage is still announced with one null, so subscribers learn that the restore has
    // ended.
    expect(published).toEqual([null]);
    expect(await session().stub.control.requests()).toEqual([]);
  });

  // The rows fail at different steps: parsing, the check for a JSON object, the reading of the
  // fields (the id is text here) and the storage read itself. All of them must count as unreadable
  // and lead to removal.
  it.each([
    ['text that is not JSON', async () => storage.write(USER_DATA_KEY, '{"id":7,')],
    ['a list', async () => storage.write(USER_DATA_KEY, '[]')],
    [
      'a record of another shape',
      async () => storage.write(USER_DATA_KEY, '{"id":"7","username":"Иван","email":"ЦБ-000123"}'),
    ],
    [
      'a record that cannot be decrypted',
      async () => {
        // Something has to be stored first, or the later check that the record is gone would prove
        // nothing.
        await storage.write(USER_DATA_KEY, 'sealed');
        storage.failNext('read', new UnreadableSecureEntryError(USER_DATA_KEY));
      },
    ],
  ])('starts signed out and removes %s', async (_case, spoil) => {
    await spoil();

    expect(await restore()).toBeNull();

    expect(published).toEqual([null]);
    expect(await storage.containsKey(USER_DATA_KEY)).toBe(false);
    expect(await session().stub.control.requests()).toEqual([]);
    // A single line: the unreadable record is dealt with while reading, so init sees a plain null
    // and logs no failure of its own.
    expect(authLines()).toHaveLength(1);
    // This text was planted in the e-mail field of one record; it would show up here if the log
    // quoted the record or an error message containing it.
    expect(session().lines.join('\n')).not.toContain('ЦБ-000123');
  });

  it('starts signed out but keeps the record when the storage itself fails', async () => {
    await storage.write(USER_DATA_KEY, writeJson(earlier.toJson()));
    // This error says nothing about the record itself, so it is passed up to init, which logs it
    // and starts signed out without deleting.
    storage.failNext('read', new DOMException('The database is closing', 'InvalidStateError'));

    expect(await restore()).toBeNull();

    expect(published).toEqual([null]);
    // The armed failure was used up by the restore, so this read succeeds and shows the record
    // untouched for a later start.
    expect(await storedUser()).toEqual(earlier);
    expect(authLines()).toEqual(['❌ [AUTH] Stored user could not be restored: InvalidStateError']);
  });
});
