/*
 * Runs the account use cases against a fake repository that holds a current customer and publishes
 * each change. Either way of signing in sets that customer and logout clears it, and the tests
 * follow this state through the user stream and the current-user lookup. The rest check argument
 * order, the mapping to the view model and the way errors come out. The tests use two entry
 * points: invoke gives the bare result, while call gives an outcome that is right for a value and
 * left for a failure, and still rejects on other errors.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  DioException,
  UserCategoryModel,
  UserModel,
  type AuthenticationRepositoryInterface,
} from 'valmora-api';
import { textOf } from 'valmora-api/core';
import { GetCurrentUser, GetCurrentUserParams, NoSignedInUserError } from './get-current-user';
import { GetUserStream, GetUserStreamParams } from './get-user-stream';
import { ShortUserViewModel } from './short-user-view-model';
import { UserCategoryViewModel } from './user-category-view-model';
import { UserLogin, UserLoginParams } from './user-login';
import { UserLogout, UserLogoutParams } from './user-logout';
import { UserPasswordLogin, UserPasswordLoginParams } from './user-password-login';
import { UserRegister, UserRegisterParams } from './user-register';
import { UserRequestLoginCode, UserRequestLoginCodeParams } from './user-request-login-code';

/**
 * Every field here is filled in, so a mapping that loses one is noticed; code1c is the one the
 * view model must not carry.
 */
const ivan = new UserModel({
  id: 42,
  username: 'Иван Петров',
  email: 'ivan@mail.ru',
  phoneNumber: '+79001234567',
  userCategory: new UserCategoryModel(3, 'Оптовый'),
  code1c: 'ЦБ-000042',
});

// An authentication repository that signs in whoever it is told to, on a stream without replay.
function fakeRepository() {
  const user = new Subject<UserModel | null>();
  let current: UserModel | null = null;
  const publish = (next: UserModel | null) => {
    // Set before the event goes out, so a listener that asks for the current customer during the
    // event gets the new one.
    current = next;
    user.next(next);
  };
  // Using satisfies checks the fake against the interface but keeps the mock types, which lets a
  // test make login reject once.
  const repository = {
    user,
    getUser: vi.fn(async () => current),
    // Reads the variable at each call; a copied value would stay null after a sign-in.
    getCurrentUser: () => current,
    login: vi.fn(async (_code: string, _email: string) => publish(ivan)),
    passwordLogin: vi.fn(async (_login: string, _password: string) => publish(ivan)),
    register: vi.fn(async (..._fields: string[]) => undefined),
    requestLoginCode: vi.fn(async (_email: string) => undefined),
    logout: vi.fn(async () => publish(null)),
  } satisfies AuthenticationRepositoryInterface;
  return repository;
}

describe('ShortUserViewModel.fromApi', () => {
  it('copies the customer and their category, leaving the customer code out', () => {
    // Equality fails on an extra defined field, so this also catches the customer code being
    // copied.
    expect(ShortUserViewModel.fromApi(ivan)).toEqual(
      new ShortUserViewModel({
        id: 42,
        username: 'Иван Петров',
        email: 'ivan@mail.ru',
        phoneNumber: '+79001234567',
        userCategory: new UserCategoryViewModel(3, 'Оптовый'),
      }),
    );
    // The text form is the bare class name, with none of the customer's details in it.
    expect(textOf(ShortUserViewModel.fromApi(ivan))).toBe('ShortUserViewModel');
  });

  it('leaves a missing phone number and category absent', () => {
    const bare = new UserModel({ ...ivan, phoneNumber: null, userCategory: null });
    const viewModel = ShortUserViewModel.fromApi(bare);
    // The API model marks a missing value with null and the view model with undefined; a null
    // passed through would fail here.
    expect(viewModel.phoneNumber).toBeUndefined();
    expect(viewModel.userCategory).toBeUndefined();
  });
});

describe('account use cases', () => {
  it('hands the arguments to the repository in its own order', async () => {
    const repository = fakeRepository();
    await new UserLogin(repository).invoke(new UserLoginParams('ivan@mail.ru', '1234'));
    await new UserPasswordLogin(repository).invoke(new UserPasswordLoginParams('ivan', 'пароль'));
    await new UserRegister(repository).invoke(
      new UserRegisterParams('ivan@mail.ru', 'Петров', 'Иван', 'Сергеевич'),
    );
    await new UserRequestLoginCode(repository).invoke(
      new UserRequestLoginCodeParams('ivan@mail.ru'),
    );
    expect(repository.login).toHaveBeenCalledWith('1234', 'ivan@mail.ru');
    expect(repository.passwordLogin).toHaveBeenCalledWith('ivan', 'пароль');
    // The parameters hold 'Петров' before 'Иван' and the repository takes them the other way
    // round. Four distinct strings make any mix-up visible, which the types alone would not.
    expect(repository.register).toHaveBeenCalledWith('ivan@mail.ru', 'Иван', 'Петров', 'Сергеевич');
    expect(repository.requestLoginCode).toHaveBeenCalledWith('ivan@mail.ru');
  });

  it('streams the customer signed in when listening starts, then every later change', async () => {
    const repository = fakeRepository();
    await new UserLogin(repository).call(new UserLoginParams('ivan@mail.ru', '1234'));
    // The login happened before anyone subscribed and a Subject does not repeat it, so the first
    // value seen has to come from the repository's current customer.
    const stream = await new GetUserStream(repository).invoke(new GetUserStreamParams());
    const seen: (ShortUserViewModel | null)[] = [];
    stream.subscribe((user) => seen.push(user));

    await new UserRegister(repository).call(new UserRegisterParams('a@b.ru', 'П', 'И', 'С'));
    await new UserLogout(repository).call(new UserLogoutParams());
    await new UserPasswordLogin(repository).call(new UserPasswordLoginParams('ivan', 'пароль'));

    // Subscribing gives ivan, registering publishes nothing in the fake, logout gives null and the
    // password login gives ivan again: three entries, with no repeat of the first.
    expect(seen).toEqual([
      ShortUserViewModel.fromApi(ivan),
      null,
      ShortUserViewModel.fromApi(ivan),
    ]);
  });

  it('reads the signed-in customer, and fails with an error, not a failure, once signed out', async () => {
    const repository = fakeRepository();
    const getCurrentUser = new GetCurrentUser(repository);
    await new UserLogin(repository).call(new UserLoginParams('ivan@mail.ru', '1234'));
    const outcome = await getCurrentUser.call(new GetCurrentUserParams());
    expect(outcome.isRight() && outcome.value).toEqual(ShortUserViewModel.fromApi(ivan));

    await new UserLogout(repository).call(new UserLogoutParams());
    // With no current customer the promise rejects instead of resolving to a left outcome, so a
    // caller that only checks isLeft would not catch this case.
    await expect(getCurrentUser.call(new GetCurrentUserParams())).rejects.toBeInstanceOf(
      NoSignedInUserError,
    );
  });

  it('turns a transport error into a failure', async () => {
    const repository = fakeRepository();
    // Replaces the fake's login for one call, so no customer is published either.
    repository.login.mockRejectedValueOnce(new DioException('connectionError', 'offline', null));
    const outcome = await new UserLogin(repository).call(new UserLoginParams('a@b.ru', '1'));
    // The call still resolves although the repository rejected: the connectionError exception
    // arrives as a NoConnectionFailure on the left side.
    expect(outcome.isLeft() && textOf(outcome.value)).toBe('NoConnectionFailure()');
  });

  it('passes the store’s refusal to send a code on as an error', async () => {
    const repository = fakeRepository();
    const refusal = new Error('Пользователь с указанным email не найден');
    repository.requestLoginCode.mockRejectedValueOnce(refusal);
    // A plain Error is not turned into a failure as the transport exception is. Comparing with
    // toBe requires the same object, so the store's message reaches the caller unchanged.
    await expect(
      new UserRequestLoginCode(repository).call(new UserRequestLoginCodeParams('nobody@mail.ru')),
    ).rejects.toBe(refusal);
  });
});
