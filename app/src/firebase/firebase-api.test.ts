/*
 * Runs FirebaseApi against fake push messaging, fake local notifications and a notification
 * history kept in memory. Each test builds its own set through front, runs the set-up where it
 * needs it, then makes the fakes deliver a message, an opening or a tap. The listeners hand back
 * no promise, so the tests call settle before they look at the stored history, the shown
 * notifications, the printed lines or the navigation calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import { settle } from '../core/testing/deferred';
import { memoryNotificationHistory } from '../data/notification-history/testing/memory-notification-history';
import { MarkNotificationRead } from '../domain/account/mark-notification-read';
import { FakeLocalNotifications } from '../platform/local-notifications-fake';
import { FakePushMessaging } from '../platform/push-messaging-fake';
import type { PushMessage } from '../platform/push-messaging';
import { FirebaseApi } from './firebase-api';
import { NotificationInbox } from './notification-inbox';

/**
 * The data record becomes a Map, the form in which the code under test reads it.
 */
function message(
  messageId: string,
  data: Record<string, string>,
  withNotification = true,
): PushMessage {
  return {
    messageId,
    notification: withNotification ? { title: 'Скидки на цемент', body: 'До −15%' } : undefined,
    data: new Map(Object.entries(data)),
  };
}

async function front(permission: 'authorized' | 'denied' = 'authorized') {
  const history = await memoryNotificationHistory();
  const push = new FakePushMessaging();
  push.permission = permission;
  const notifications = new FakeLocalNotifications();
  const printed: string[] = [];
  const print = (line: string) => printed.push(line);
  // The inbox is bound on the class itself, not on an instance, so each test binds it again to its
  // own fakes and print function.
  NotificationInbox.bind({
    localNotifications: notifications,
    documents: new MemoryDocumentsDirectory(),
    print,
  });
  const navigate = vi.fn();
  const api = new FirebaseApi(
    navigate,
    { messaging: push, tokens: push, localNotifications: notifications },
    { history: history.repository, markRead: new MarkNotificationRead(history.repository), print },
  );
  // Condenses each stored item to "id:read state:category", for example "m1:unread:12", with "-"
  // for an item without a category.
  const stored = async () =>
    (await history.repository.getAll()).map(
      (item) => `${item.id}:${item.isRead ? 'read' : 'unread'}:${item.categoryId ?? '-'}`,
    );
  return { ...history, api, push, notifications, printed, navigate, stored };
}

describe('FirebaseApi', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Vitest runs a function returned from beforeEach as the clean-up after the test, so
    // console.warn is restored each time.
    return () => warn.mockRestore();
  });

  it('sets up permission, local notifications, the tap handler and the listeners in order', async () => {
    const f = await front();
    await f.api.initNotifications();
    expect(f.printed).toEqual(['Permission status: authorized']);
    // The first three entries come from the inbox's own initialisation; the last is the second
    // initialize, which brings the tap handler.
    expect(f.notifications.journal).toEqual([
      'initialize @mipmap/ic_launcher',
      'channel high_importance_channel',
      'permission',
      'initialize @mipmap/ic_launcher with tap handler',
    ]);
    // One listener each for foreground messages, opened messages and token refreshes.
    expect(f.push.listenerCount).toBe(3);
  });

  it('sets up nothing more when the permission is refused, and never prints the token', async () => {
    const f = await front('denied');
    await f.api.initNotifications();
    expect(f.printed).toEqual([
      'Permission status: denied',
      'Permissions NOT granted! Status: denied',
    ]);
    expect(f.push.listenerCount).toBe(0);
    // With no listener attached, the refresh must leave no trace in the printed lines.
    f.push.refreshToken();
    expect(f.printed.join('\n')).not.toContain('device-token');
  });

  it('prints an error of the set-up and returns', async () => {
    const f = await front();
    f.notifications.failNextInitialize = new Error('no registration');
    await f.api.initNotifications();
    expect(f.printed.at(-1)).toBe('ERROR in initNotifications: Error: no registration');
  });

  it('notes a token refresh without the token', async () => {
    const f = await front();
    await f.api.initNotifications();
    f.push.refreshToken();
    expect(f.printed.at(-1)).toBe('FCM token refreshed');
  });

  it('saves and shows a foreground message, and a tap marks it read and opens its category', async () => {
    const f = await front();
    await f.api.initNotifications();
    // Drops the permission line of the set-up, so the exact comparison below covers the message
    // alone.
    f.printed.length = 0;
    f.push.receive(message('m1', { category_id: '12' }));
    await settle();
    expect(f.printed).toEqual([
      '='.repeat(40),
      'FOREGROUND PUSH RECEIVED',
      'notification: Скидки на цемент / До −15%',
      'data: {category_id: 12}',
      '='.repeat(40),
      'Showing local notification: title=Скидки на цемент, body=До −15%',
    ]);
    expect(await f.stored()).toEqual(['m1:unread:12']);
    const [shown] = f.notifications.shown;
    // The payload carries the category as the number 12 although the message had the text "12".
    // The tap handler therefore has to accept a number as well as text.
    expect(JSON.parse(shown?.payload ?? '')).toEqual({ category_id: 12, message_id: 'm1' });
    f.notifications.tap(shown?.payload);
    await settle();
    expect(await f.stored()).toEqual(['m1:read:12']);
    expect(f.navigate).toHaveBeenCalledWith(1, { route: '/categories/category/12' });
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', '{"message_id": '],
    ['a JSON array', '[1, 2]'],
    [
      'a route in the data',
      '{"message_id":"m1","category_id":"../profile","url":"https://example.org"}',
    ],
  ])('ignores a tap with %s', async (_name, payload) => {
    const f = await front();
    await f.api.initNotifications();
    // Stored beforehand so that the payload naming m1 refers to an item that exists.
    await f.repository.save(NotificationInbox.itemFromRemoteMessage(message('m1', {})));
    f.notifications.tap(payload);
    await settle();
    expect(f.navigate).not.toHaveBeenCalled();
    // An unusable payload is an expected case, not a failed flow, so no warning may appear.
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores an opened message again, marks it read and navigates only by its "category_id"', async () => {
    const f = await front();
    await f.api.initNotifications();
    f.push.open(message('m2', { categoryId: '7' }));
    await settle();
    f.push.open(message('m2', { categoryId: '7' }));
    await settle();
    // Opening m2 twice leaves a single item, since the second save has the same id. It ends as
    // read because marking follows saving.
    expect(await f.stored()).toEqual(['m2:read:7']);
    // The history took the category from "categoryId", but navigation reads "category_id" alone.
    expect(f.navigate).not.toHaveBeenCalled();
    f.push.open(message('m3', { category_id: '15' }));
    await settle();
    expect(f.navigate).toHaveBeenCalledWith(1, { route: '/categories/category/15' });
  });

  it('handles the message that opened the app, once', async () => {
    // The permission is refused on purpose: the opening message is handled without the listeners
    // that the set-up would attach.
    const f = await front('denied');
    f.push.initialMessage = message('m4', { category_id: '9' });
    await f.api.initNotifications();
    await f.api.handleInitialMessage();
    // FirebaseApi keeps no flag for this. The second call does nothing because the messaging no
    // longer hands out the message.
    await f.api.handleInitialMessage();
    expect(await f.stored()).toEqual(['m4:read:9']);
    expect(f.navigate).toHaveBeenCalledTimes(1);
  });

  it('ends a foreground flow when the history cannot be written: nothing shown, the failure logged', async () => {
    const f = await front();
    await f.api.initNotifications();
    // The save comes before the showing, so a failed write ends the flow with no notification. The
    // rejection reaches the catch in #settle, which gives the single warning.
    f.directory.failNext('write', new Error('disk full'));
    f.push.receive(message('m5', {}));
    await settle();
    expect(f.notifications.shown).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
