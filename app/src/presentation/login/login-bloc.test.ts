/*
 * Drives LoginBloc by events and checks the states it emits and the repository calls it makes.
 * Each case builds its own bloc through signIn, whose fake repository leaves a call pending until
 * the case settles the matching entry of answers. That gap lets a case edit, resend or close while
 * a request is out. A settle() after a batch of events, and after an answer, lets the handlers run
 * before anything is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '../../core/either/either';
import { deferred, settle, type Deferred } from '../../core/testing/deferred';
import { NoConnectionFailure } from '../../core/use-case/failure';
import { fieldErrorText } from '../../domain/account/form/field-value';
import { UserLogin } from '../../domain/account/user-login';
import { UserPasswordLogin } from '../../domain/account/user-password-login';
import { UserRequestLoginCode } from '../../domain/account/user-request-login-code';
import { LoginBloc } from './login-bloc';
import {
  LoginCodeChanged,
  LoginCredentialChanged,
  LoginPasswordChanged,
  LoginPasswordSubmitted,
  LoginRequestCode,
  LoginSubmitted,
  LoginUsernameChanged,
} from './login-event';
import { LoginRequest } from './login-state';
import type { SubmissionStatus } from './submission-status';

/**
 * signIn stores its bloc here, so the bloc is closed after the case even when an assertion throws.
 */
let bloc: LoginBloc | undefined;
afterEach(() => bloc?.close());

// A sign-in over a store whose every answer the test settles by hand.
function signIn(passwordMode = false) {
  // One deferred per repository call, in call order across the three methods: after a sign-in and
  // then a resend, answers[0] is the sign-in and answers[1] the resend.
  const answers: Deferred<undefined>[] = [];
  const answer = () => {
    const next = deferred<undefined>();
    answers.push(next);
    return next.promise;
  };
  const repository = {
    login: vi.fn((_code: string, _email: string) => answer()),
    requestLoginCode: vi.fn((_email: string) => answer()),
    passwordLogin: vi.fn((_login: string, _password: string) => answer()),
  };
  // Returned along with the bloc so that a case can spy on its call method; the bloc holds this
  // same object.
  const requestCode = new UserRequestLoginCode(repository);
  const created = new LoginBloc(
    new UserLogin(repository),
    requestCode,
    new UserPasswordLogin(repository),
    passwordMode,
  );
  bloc = created;
  const statuses: SubmissionStatus[] = [];
  // Subscribed before the first event, so the list holds what is emitted from then on and not the
  // status the bloc starts in: a code request with no edit before it begins the list with
  // 'inProgress'.
  created.stream.subscribe((state) => statuses.push(state.status));
  return { bloc: created, repository, requestCode, answers, statuses };
}

describe('LoginBloc', () => {
  it.each<[string, 'failure' | Error | undefined, SubmissionStatus]>([
    ['a success', undefined, 'success'],
    ['a transport failure', 'failure', 'failure'],
    ['the store’s refusal', new Error('Пользователь с указанным email не найден'), 'failure'],
  ])('requests a code for the event’s address and ends %s in %s', async (_c, error, end) => {
    const s = signIn();
    // The transport failure is a left returned by the use case, not a rejection, so its call is
    // replaced once. The replacement still awaits the repository, which keeps answers[0] there for
    // the case to resolve.
    if (error === 'failure') {
      vi.spyOn(s.requestCode, 'call').mockImplementationOnce(async (params) => {
        await s.repository.requestLoginCode(params.email);
        return left(new NoConnectionFailure());
      });
    }
    s.bloc.add(new LoginUsernameChanged('typed@mail.ru'));
    s.bloc.add(new LoginRequestCode('sent@mail.ru'));
    await settle();
    expect(s.repository.requestLoginCode).toHaveBeenCalledWith('sent@mail.ru');
    // Only the refusal rejects. The transport failure resolves like the success, and the replaced
    // use case then returns its left.
    if (error instanceof Error) s.answers[0]?.reject(error);
    else s.answers[0]?.resolve(undefined);
    await settle();
    // The leading 'initial' comes from the username edit. The address typed there differs from the
    // one sent, which shows that the request uses the event's address and leaves the field alone.
    expect(s.statuses).toEqual(['initial', 'inProgress', end]);
    expect(s.bloc.state.email.value).toBe('typed@mail.ru');
  });

  it('keeps an edit made while the code is submitted, and an edit resets a failure', async () => {
    const s = signIn();
    s.bloc.add(new LoginSubmitted('ivan@mail.ru', '1234'));
    await settle();
    expect(s.repository.login).toHaveBeenCalledWith('1234', 'ivan@mail.ru');
    s.bloc.add(new LoginCodeChanged('12'));
    await settle();
    s.answers[0]?.reject(new Error('Неверный код'));
    await settle();
    // The edit to '12' puts the status back to 'initial' while the request is out. The rejected
    // answer then sets 'failure' on top of that newer state, so the code stays '12'.
    expect(s.statuses).toEqual(['inProgress', 'initial', 'failure']);
    expect(s.bloc.state.code.value).toBe('12');
    s.bloc.add(new LoginCodeChanged('123'));
    await settle();
    expect(s.bloc.state.status).toBe('initial');
    expect(s.bloc.state.code.isPure).toBe(false);
  });

  it('tells which request a status belongs to: a resend after a wrong code is no sign-in', async () => {
    const s = signIn();
    const requests: (string | undefined)[] = [];
    s.bloc.stream.subscribe((state) => requests.push(`${state.request}:${state.status}`));
    s.bloc.add(new LoginCodeChanged('1111'));
    s.bloc.add(new LoginSubmitted('ivan@mail.ru', '1111'));
    await settle();
    s.answers[0]?.reject(new Error('Неверный код'));
    await settle();
    s.bloc.add(new LoginRequestCode('ivan@mail.ru'));
    await settle();
    s.answers[1]?.resolve(undefined);
    await settle();
    // An edit's state names no request, hence 'undefined:initial'. The resend replaces the request
    // together with the status.
    expect(requests).toEqual([
      'undefined:initial',
      'codeSubmission:inProgress',
      'codeSubmission:failure',
      'code:inProgress',
      'code:success',
    ]);
    // The status is 'success' at this point, but for the request 'code', so ends must say no
    // because of the request alone.
    expect(s.bloc.state.ends(LoginRequest.codeSubmission, 'success')).toBe(false);
    s.bloc.add(new LoginSubmitted('ivan@mail.ru', '1111'));
    await settle();
    s.answers[2]?.resolve(undefined);
    await settle();
    expect(s.bloc.state.ends(LoginRequest.codeSubmission, 'success')).toBe(true);
  });

  it('shows overlapping code requests that both succeed as one request', async () => {
    const s = signIn();
    s.bloc.add(new LoginRequestCode('ivan@mail.ru'));
    s.bloc.add(new LoginRequestCode('ivan@mail.ru'));
    await settle();
    s.answers.forEach((answer) => answer.resolve(undefined));
    await settle();
    expect(s.repository.requestLoginCode).toHaveBeenCalledTimes(2);
    // Both calls go out before either is answered. The second 'inProgress' and the second
    // 'success' equal the state already held and do not reach the stream again, so four emits
    // leave two statuses.
    expect(s.statuses).toEqual(['inProgress', 'success']);
  });

  it('refuses an empty login: both fields dirty, only the empty one shows the error', async () => {
    const s = signIn(true);
    s.bloc.add(new LoginPasswordChanged('secret'));
    s.bloc.add(new LoginPasswordSubmitted());
    await settle();
    expect(s.repository.passwordLogin).not.toHaveBeenCalled();
    const { loginCredential, password } = s.bloc.state;
    // The login was never edited, so only the submission can have made it dirty. 'secret' passes
    // validation, so the password is dirty without an error.
    expect([loginCredential.isPure, password.isPure]).toEqual([false, false]);
    expect(fieldErrorText(loginCredential.displayError)).toBe('Это поле обязательно');
    expect(fieldErrorText(password.displayError)).toBeUndefined();
  });

  it('signs in with the login and password of the state', async () => {
    const s = signIn(true);
    s.bloc.add(new LoginCredentialChanged('ivan'));
    // The spaces around the password must reach the repository untrimmed.
    s.bloc.add(new LoginPasswordChanged(' пароль '));
    s.bloc.add(new LoginPasswordSubmitted());
    await settle();
    s.answers[0]?.resolve(undefined);
    await settle();
    expect(s.repository.passwordLogin).toHaveBeenCalledWith('ivan', ' пароль ');
    // The edits emit 'initial' first, so only the last two statuses are compared.
    expect(s.statuses.slice(-2)).toEqual(['inProgress', 'success']);
  });

  it('ignores a password submission outside password mode', async () => {
    const s = signIn(false);
    s.bloc.add(new LoginCredentialChanged('ivan'));
    s.bloc.add(new LoginPasswordChanged('secret'));
    await settle();
    const before = s.bloc.state;
    s.bloc.add(new LoginPasswordSubmitted());
    await settle();
    expect(s.repository.passwordLogin).not.toHaveBeenCalled();
    // toBe compares identity: the ignored submission must leave the very same state object in
    // place.
    expect(s.bloc.state).toBe(before);
  });

  it('emits nothing more once closed during a request', async () => {
    const s = signIn();
    s.bloc.add(new LoginRequestCode('ivan@mail.ru'));
    await settle();
    // Closed with the request still pending, so the handler resumes on a closed bloc and its
    // outcome must not reach the stream.
    await s.bloc.close();
    s.answers[0]?.resolve(undefined);
    await settle();
    expect(s.statuses).toEqual(['inProgress']);
  });
});
