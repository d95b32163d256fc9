/*
 * Runs ProfileBloc on the real GetUserStream over an in-memory source of users, with a recorder in
 * place of the push-token registration. A published user passes through the use case to the bloc,
 * which emits a state and calls the recorder; the recorder notes the state it finds, which makes
 * the order of the two steps visible. Tests that wait for a retry switch to fake timers before
 * starting the bloc.
 */
import { Subject } from 'rxjs';
import { DioException, UserCategoryModel, UserModel } from 'valmora-api';
import { textOf } from 'valmora-api/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/testing/deferred';
import { GetUserStream } from '../../domain/account/get-user-stream';
import { ShortUserViewModel } from '../../domain/account/short-user-view-model';
import { UserCategoryViewModel } from '../../domain/account/user-category-view-model';
import type { DeviceTokenRegistration } from './device-token-registration';
import { ProfileBloc } from './profile-bloc';
import { ProfileState } from './profile-state';

/**
 * Builds a new model on each call, so two calls with equal categories give equal users that are
 * distinct objects.
 */
function ivanIn(category: UserCategoryModel | null): UserModel {
  return new UserModel({
    id: 7,
    username: 'Иван',
    email: 'ivan@example.ru',
    phoneNumber: null,
    userCategory: category,
    code1c: 'ЦБ-000123',
  });
}

const ivan = ivanIn(new UserCategoryModel(2, 'VIP'));

// Records the calls in order, together with the bloc's state at each call.
class RecordingDeviceTokens implements DeviceTokenRegistration {
  readonly calls: string[] = [];
  /**
   * Set after construction, because the bloc takes this recorder as an argument; a call made
   * before that would find no state to note.
   */
  bloc: ProfileBloc | undefined;

  async registerForContact(contactId: number): Promise<boolean> {
    this.calls.push(`register ${contactId} in ${textOf(this.bloc?.state)}`);
    return true;
  }

  clearRegistrationCache(): void {
    this.calls.push(`clear in ${textOf(this.bloc?.state)}`);
  }
}

// The data layer's user: the one signed in now, and a stream of changes without replay.
class Users {
  current: UserModel | null = null;
  readonly user = new Subject<UserModel | null>();

  getCurrentUser = (): UserModel | null => this.current;

  publish(user: UserModel | null): void {
    // Stored before the stream fires, so a listener that asks for the current user gets the one
    // just published.
    this.current = user;
    this.user.next(user);
  }
}

let bloc: ProfileBloc | undefined;
// Runs after a failed expectation too, so no bloc stays open and fake timers do not leak into the
// next test.
afterEach(async () => {
  await bloc?.close();
  vi.useRealTimers();
});

async function started(useCase: GetUserStream) {
  const tokens = new RecordingDeviceTokens();
  bloc = new ProfileBloc(useCase, tokens);
  tokens.bloc = bloc;
  const states: string[] = [];
  // Subscribes in the same synchronous run as the constructor, before the use case has answered,
  // so the first published state is caught.
  bloc.stream.subscribe((state) => states.push(textOf(state)));
  await settle();
  return { bloc, tokens, states };
}

describe('ProfileBloc', () => {
  it('stays signed out at a start without a stored user, and clears the token cache', async () => {
    const { tokens, states } = await started(new GetUserStream(new Users()));
    // The first answer is published even though it equals the state the bloc was created with.
    expect(states).toEqual(['ProfileState.unAuthenticated()']);
    expect(tokens.calls).toEqual(['clear in ProfileState.unAuthenticated()']);
  });

  it('follows sign-in and sign-out, registering the token after the signed-in state', async () => {
    const users = new Users();
    const { bloc, tokens, states } = await started(new GetUserStream(users));
    // A Subject delivers synchronously, so the new state can be read on the next line without
    // settling.
    users.publish(ivan);
    expect(bloc.state).toEqual(
      ProfileState.authenticated(
        new ShortUserViewModel({
          id: 7,
          username: 'Иван',
          email: 'ivan@example.ru',
          userCategory: new UserCategoryViewModel(2, 'VIP'),
        }),
      ),
    );
    users.publish(null);
    expect(states).toEqual([
      'ProfileState.unAuthenticated()',
      'ProfileState.authenticated(user: ShortUserViewModel)',
      'ProfileState.unAuthenticated()',
    ]);
    expect(tokens.calls).toEqual([
      'clear in ProfileState.unAuthenticated()',
      'register 7 in ProfileState.authenticated(user: ShortUserViewModel)',
      // The cache is cleared before the signed-out state is published.
      'clear in ProfileState.authenticated(user: ShortUserViewModel)',
    ]);
  });

  it('publishes a refresh only when the user changed, the text form staying the same', async () => {
    const users = new Users();
    const { states, tokens } = await started(new GetUserStream(users));
    users.publish(ivan);
    // An equal user in a new object publishes nothing, while the category change from 2 to 3 does:
    // three published users give two signed-in states with the same text.
    users.publish(ivanIn(new UserCategoryModel(2, 'VIP')));
    users.publish(ivanIn(new UserCategoryModel(3, 'ОПТ')));
    expect(states).toEqual([
      'ProfileState.unAuthenticated()',
      'ProfileState.authenticated(user: ShortUserViewModel)',
      'ProfileState.authenticated(user: ShortUserViewModel)',
    ]);
    // Each refresh asks again; the token service skips what it already registered.
    expect(tokens.calls.filter((call) => call.startsWith('register'))).toHaveLength(3);
  });

  it('asks for the user stream again when the use case fails', async () => {
    const users = new Users();
    let calls = 0;
    const useCase = new GetUserStream(users);
    // Keeps the real method before it is replaced below, so that the third call can reach it.
    const invoke = useCase.invoke.bind(useCase);
    useCase.invoke = async (params) => {
      calls += 1;
      if (calls < 3) throw new DioException('connectionError', 'offline');
      return invoke(params);
    };
    vi.useFakeTimers();
    const starting = started(useCase);
    // Covers waits of 250 ms and 500 ms after the two failed calls, so the third has been made by
    // 750 ms.
    await vi.advanceTimersByTimeAsync(250 + 500);
    const { bloc } = await starting;
    users.publish(ivan);
    expect([calls, bloc.state.kind]).toEqual([3, 'authenticated']);
  });

  // A user published before the start finds no subscriber and is known only as the current user;
  // one published afterwards arrives through the stream. Both paths must end signed in.
  it.each([
    ['restored before the bloc starts', async (users: Users) => users.publish(ivan), undefined],
    ['restored after the bloc started', undefined, async (users: Users) => users.publish(ivan)],
  ])('is signed in with the stored customer %s', async (_order, beforeStart, afterStart) => {
    const users = new Users();
    await beforeStart?.(users);
    const { bloc, tokens } = await started(new GetUserStream(users));
    await afterStart?.(users);
    expect(bloc.state.kind).toBe('authenticated');
    // Looks at the last call only, since in the second case the cache was cleared first for the
    // signed-out start.
    expect(tokens.calls.at(-1)).toBe(
      'register 7 in ProfileState.authenticated(user: ShortUserViewModel)',
    );
  });

  it('follows the user again after the user stream fails, starting from who is signed in', async () => {
    vi.useFakeTimers();
    const users = new Users();
    const starting = started(new GetUserStream(users));
    await vi.advanceTimersByTimeAsync(0);
    const { bloc } = await starting;
    users.user.error(new Error('stream failed'));
    // Set directly, not published: a failed Subject delivers no more values, so the bloc can learn
    // of this user only by asking again.
    users.current = ivan;
    // The failure itself leaves the last state in place; the user appears once the 250 ms wait is
    // over.
    expect(bloc.state.kind).toBe('unAuthenticated');
    await vi.advanceTimersByTimeAsync(250);
    expect(bloc.state.kind).toBe('authenticated');
  });

  it('stops following the user stream when closed', async () => {
    const users = new Users();
    const { bloc } = await started(new GetUserStream(users));
    // The Subject reports whether it has a subscriber, which shows that closing releases the
    // bloc's subscription.
    expect(users.user.observed).toBe(true);
    await bloc.close();
    expect(users.user.observed).toBe(false);
  });
});
