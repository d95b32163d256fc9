/*
 * Drives a real bloc and a real use case over a fake repository, sending form events and reading
 * the resulting state and the statuses streamed on the way. registration builds the set, fill
 * types a complete form, and settle lets queued events and promises finish before a check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '../../core/either/either';
import { settle } from '../../core/testing/deferred';
import { NoConnectionFailure } from '../../core/use-case/failure';
import { UserRegister, UserRegisterParams } from '../../domain/account/user-register';
import { RegisterBloc } from './register-bloc';
import {
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterMiddleNameChanged,
  RegisterSubmitted,
  RegisterUsernameChanged,
} from './register-event';

let bloc: RegisterBloc | undefined;
// registration leaves its bloc in the shared variable, so it is closed even when a test fails
// midway.
afterEach(() => bloc?.close());

function registration(answer: () => Promise<void>) {
  const repository = { register: vi.fn(answer) };
  const userRegister = new UserRegister(repository);
  const created = new RegisterBloc(userRegister);
  bloc = created;
  const statuses: string[] = [];
  // Each edit streams a state too, so the list starts with the edits' statuses; the tests
  // therefore compare only the last two.
  created.stream.subscribe((state) => statuses.push(state.status));
  return { bloc: created, repository, userRegister, statuses };
}

function fill(target: RegisterBloc, email = 'novikov@example.ru') {
  target.add(new RegisterUsernameChanged(email));
  // The spaces round this name let later checks show that the bloc keeps the text as typed.
  target.add(new RegisterLastNameChanged(' Новиков '));
  target.add(new RegisterFirstNameChanged('Пётр'));
  target.add(new RegisterMiddleNameChanged('Ильич'));
}

describe('RegisterBloc', () => {
  it('is valid only with all four fields and an address of the registration form', async () => {
    const r = registration(async () => {});
    expect(r.bloc.state.isValid).toBe(false);
    // The three names are filled in, so the address alone makes the form invalid, and the submit
    // below must not reach the repository.
    fill(r.bloc, 'novikov@example');
    await settle();
    expect(r.bloc.state.isValid).toBe(false);
    r.bloc.add(new RegisterSubmitted());
    await settle();
    expect(r.repository.register).not.toHaveBeenCalled();
    r.bloc.add(new RegisterUsernameChanged('novikov@example.ru'));
    // Now the address is good and the emptied middle name alone makes the form invalid.
    r.bloc.add(new RegisterMiddleNameChanged(''));
    await settle();
    expect(r.bloc.state.isValid).toBe(false);
    expect(r.bloc.state.middleName.displayError).toBe('empty');
  });

  it('sends the texts as typed and ends in success', async () => {
    const r = registration(async () => {});
    // A spy without a replacement still runs the real call, so the submission goes on to the
    // repository and can succeed.
    const call = vi.spyOn(r.userRegister, 'call');
    fill(r.bloc);
    r.bloc.add(new RegisterSubmitted());
    await settle();
    expect(call).toHaveBeenCalledWith(
      new UserRegisterParams('novikov@example.ru', ' Новиков ', 'Пётр', 'Ильич'),
    );
    expect(r.statuses.slice(-2)).toEqual(['inProgress', 'success']);
  });

  // The first case answers with a left value, the second rejects with an ordinary error; both must
  // end in the same status.
  it.each<[string, (r: ReturnType<typeof registration>) => void]>([
    [
      'a failure',
      (r) =>
        vi.spyOn(r.userRegister, 'call').mockResolvedValueOnce(left(new NoConnectionFailure())),
    ],
    [
      'an error that is no failure',
      (r) => r.repository.register.mockRejectedValueOnce(new TypeError('x')),
    ],
  ])('ends %s as a failure, with the texts kept', async (_case, arrange) => {
    const r = registration(async () => {});
    arrange(r);
    fill(r.bloc);
    r.bloc.add(new RegisterSubmitted());
    await settle();
    expect(r.statuses.slice(-2)).toEqual(['inProgress', 'failure']);
    expect(r.bloc.state.lastName.value).toBe(' Новиков ');
  });
});
