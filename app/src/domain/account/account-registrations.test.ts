/*
 * Checks the wiring of the account and notification use cases by running configureDependencies on
 * a fresh locator with a fake facade and in-memory documents. The helper returns the locator
 * together with its spies, so a test can look up a use case, call it and see what was reached and
 * how often the facade was built. Account use cases go through the facade, while the notification
 * ones work over the documents and leave it unbuilt.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValmoraAPI } from 'valmora-api';
import { DateTime } from 'valmora-api/core';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import { NotificationHistoryItem } from '../../data/notification-history/notification-history-item';
import { NOTIFICATION_HISTORY_FILE } from '../../data/notification-history/notification-history-local-datasource';
import { NOTIFICATION_HISTORY_REPOSITORY } from '../../data/notification-history/notification-history-repository';
import { configureDependencies } from '../../di/configure-dependencies';
import { ServiceLocator, type ServiceKey } from '../../di/service-locator';
import { VALMORA_API_INSTANCE } from '../../di/valmora-api-module';
import { GetCurrentUser } from './get-current-user';
import { GetNotificationHistory, GetNotificationHistoryParams } from './get-notification-history';
import { MarkNotificationRead, MarkNotificationReadParams } from './mark-notification-read';
import { SaveNotification } from './save-notification';
import { UserLogin, UserLoginParams } from './user-login';
import { UserLogout } from './user-logout';
import { UserPasswordLogin } from './user-password-login';
import { UserRegister } from './user-register';
import { UserRequestLoginCode } from './user-request-login-code';

async function configured() {
  const login = vi.fn(async (_code: string, _email: string) => undefined);
  // Object.create gives the fake the facade's prototype without running the constructor. Only
  // login exists on its repository, so a test that calls another account method has to add it
  // here.
  const facade = Object.assign(Object.create(ValmoraAPI.prototype) as object, {
    authenticationRepository: { login },
  }) as unknown as ValmoraAPI;
  const build = vi.fn(() => facade);
  const documents = new MemoryDocumentsDirectory();
  const locator = new ServiceLocator();
  await configureDependencies(
    locator,
    {
      // A getter makes build run when the facade is read; a plain property would count one call
      // before any lookup.
      get valmoraAPI() {
        return build();
      },
    },
    documents,
  );
  return { locator, build, login, documents };
}

describe('account and notification registrations', () => {
  it.each<ServiceKey<unknown>>([
    GetCurrentUser,
    UserLogin,
    UserPasswordLogin,
    UserLogout,
    UserRegister,
    UserRequestLoginCode,
    SaveNotification,
    GetNotificationHistory,
    MarkNotificationRead,
  ])('keeps one %o', async (type) => {
    const { locator } = await configured();
    expect(locator.get(type)).toBe(locator.get(type));
  });

  it("builds the account use cases on the facade's authentication repository", async () => {
    const { locator, build, login } = await configured();
    await locator.get(UserLogin).call(new UserLoginParams('ivan@mail.ru', '1234'));
    // The parameters take the email first and the repository the code first. Both are strings, so
    // the compiler would not notice a swap.
    expect(login).toHaveBeenCalledWith('1234', 'ivan@mail.ru');
    // Looked up but not called: building a second use case is enough to read the facade again, and
    // the fake has no logout.
    locator.get(UserLogout);
    expect(build).toHaveBeenCalledTimes(1);
    // The first recorded result is the object build returned, so the named registration hands out
    // the very facade the use cases were built on.
    expect(locator.get(ValmoraAPI, VALMORA_API_INSTANCE)).toBe(build.mock.results[0]?.value);
  });

  it('shares one notification history, over the given documents, without the facade', async () => {
    const { locator, build, documents } = await configured();
    const repository = locator.get(NOTIFICATION_HISTORY_REPOSITORY);
    let changes = 0;
    repository.changes.subscribe(() => (changes += 1));
    await repository.save(
      new NotificationHistoryItem({
        id: 'm1',
        title: 'Акция',
        body: '',
        receivedAt: DateTime.parse('2026-12-21T10:00:00'),
        isRead: false,
      }),
    );
    await locator.get(MarkNotificationRead).call(new MarkNotificationReadParams('m1'));
    const outcome = await locator
      .get(GetNotificationHistory)
      .call(new GetNotificationHistoryParams());
    // A left outcome would make the left side false and fail the comparison. The item was saved
    // unread, so true shows that marking and reading went through the same history.
    expect(outcome.isRight() && outcome.value.map((item) => [item.id, item.isRead])).toEqual([
      ['m1', true],
    ]);
    // Counted from before the save: one change for saving and one for marking m1 read. A replay on
    // subscribing would make it 3.
    expect(changes).toBe(2);
    expect(await documents.exists(NOTIFICATION_HISTORY_FILE)).toBe(true);
    expect(build).not.toHaveBeenCalled();
  });
});
