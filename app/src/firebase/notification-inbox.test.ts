/*
 * Exercises the inbox from a push message to its stored history item and its local notification,
 * with fakes in place of the platform services. The inbox keeps its bound context and its set-up
 * flag in module state, so a fresh context is bound before each test. The cases follow the path of
 * the data: a message becomes an item, the item yields a notification id and payload, and finally
 * persistAndMaybeShow joins saving and showing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, textOf } from 'valmora-api/core';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import { memoryNotificationHistory } from '../data/notification-history/testing/memory-notification-history';
import { FakeLocalNotifications } from '../platform/local-notifications-fake';
import type { PushMessage } from '../platform/push-messaging';
import { NotificationInbox, notificationIdOf, payloadOf } from './notification-inbox';

/**
 * Bound as the inbox's clock. It lies more than a day after SENT, so an id or received time taken
 * from the wrong one of the two cannot pass unnoticed.
 */
const NOW = Date.parse('2026-12-21T10:15:30.125+03:00');
const SENT = Date.parse('2026-12-20T08:00:00.000+03:00');

type MessageFields = Partial<Omit<PushMessage, 'data'>> & { data?: Record<string, string> };

/**
 * Turns plain test fields into a message whose data is a Map, since the inbox reads it with has
 * and get. An omitted notification becomes an explicit undefined, which persistAndMaybeShow treats
 * as a data-only message.
 */
function message(fields: MessageFields): PushMessage {
  return {
    notification: fields.notification,
    messageId: fields.messageId,
    sentTime: fields.sentTime,
    data: new Map(Object.entries(fields.data ?? {})),
  };
}

let notifications: FakeLocalNotifications;
let printed: string[];
let documents: MemoryDocumentsDirectory;

// Binding also clears the inbox's set-up flag, so each test starts with local notifications not
// yet initialized and with empty records.
beforeEach(() => {
  notifications = new FakeLocalNotifications();
  printed = [];
  documents = new MemoryDocumentsDirectory();
  NotificationInbox.bind({
    localNotifications: notifications,
    documents,
    print: (line) => printed.push(line),
    now: () => NOW,
  });
});
// Binding again without print and now puts the inbox back on console.log and Date.now, so the
// fixed clock does not outlive the test.
afterEach(() => NotificationInbox.bind({ localNotifications: notifications, documents }));

describe('the history item of a message', () => {
  // The id falls back from messageId to sentTime to the clock; both times are turned into decimal
  // text.
  it.each([
    ['the message id', { messageId: 'fcm-1', sentTime: SENT }, 'fcm-1'],
    ['the sent time without an id', { sentTime: SENT }, String(SENT)],
    ['the current time without either', {}, String(NOW)],
  ])('takes its id from %s', (_name, fields, id) => {
    expect(NotificationInbox.itemFromRemoteMessage(message(fields)).id).toBe(id);
  });

  // The fallbacks use ??, so only a missing value moves on to the next source. An empty
  // notification title therefore wins over the title in the data, while the undefined body beside
  // it does fall through and ends as empty text. For the body, "message" comes last: with both
  // "Body" and "message" present, "B2" is taken and "M" is ignored.
  it.each([
    [
      'the notification part',
      { notification: { title: 'Акция', body: 'Текст' }, data: { title: 'Д', body: 'Д' } },
      'Акция',
      'Текст',
    ],
    [
      'an empty notification title, kept',
      { notification: { title: '', body: undefined }, data: { title: 'Из данных' } },
      '',
      '',
    ],
    [
      'data "title" and "body"',
      { data: { title: 'T', body: 'B', Title: 'x', Body: 'y' } },
      'T',
      'B',
    ],
    ['data "Title" and "Body"', { data: { Title: 'T2', Body: 'B2', message: 'M' } }, 'T2', 'B2'],
    ['data "message" as the body', { data: { message: 'M' } }, '', 'M'],
    ['nothing', {}, '', ''],
  ])('reads title and body from %s', (_name, fields, title, body) => {
    const item = NotificationInbox.itemFromRemoteMessage(message(fields));
    expect([item.title, item.body]).toEqual([title, body]);
  });

  // The presence of "category_id" decides which key is read, not whether its text parses. With
  // "abc" there and "7" under "categoryId", the result is undefined rather than 7. Fractions and
  // paths fail because the whole text must be digits with an optional sign.
  it.each([
    ['"category_id"', { category_id: '12' }, 12],
    ['"categoryId" alone', { categoryId: '7' }, 7],
    ['"category_id" before "categoryId"', { category_id: '12', categoryId: '7' }, 12],
    [
      'a non-numeric "category_id", not falling back',
      { category_id: 'abc', categoryId: '7' },
      undefined,
    ],
    ['a decimal fraction', { category_id: '1.5' }, undefined],
    ['a path', { category_id: '11/../../profile' }, undefined],
    ['nothing', {}, undefined],
  ])('reads the category from %s', (_name, data, categoryId) => {
    expect(NotificationInbox.itemFromRemoteMessage(message({ data })).categoryId).toBe(categoryId);
  });

  it('is unread, received at the sent time or now, and keeps a copy of the data', () => {
    const sent = NotificationInbox.itemFromRemoteMessage(
      message({ sentTime: SENT, data: { a: '1' } }),
    );
    expect(sent.isRead).toBe(false);
    expect(sent.receivedAt.millisecondsSinceEpoch).toBe(SENT);
    expect(textOf(sent.data)).toBe('{a: 1}');
    const now = NotificationInbox.itemFromRemoteMessage(message({}));
    expect(now.receivedAt.equals(DateTime.fromMillisecondsSinceEpoch(NOW))).toBe(true);
  });
});

describe('the local notification', () => {
  // The mask 0x7fffffff clears the sign bit of the 32-bit hash, so a hash of -1 would become
  // 2147483647, the upper bound checked here. The empty and the very long id have to stay in that
  // range too.
  it('has a stable non-negative 31-bit id per history id', () => {
    const ids = ['fcm-1', String(NOW), '', 'Ж'.repeat(400)].map(notificationIdOf);
    for (const id of ids) expect(id).toBeGreaterThanOrEqual(0);
    for (const id of ids) expect(id).toBeLessThanOrEqual(0x7fffffff);
    expect(notificationIdOf('fcm-1')).toBe(notificationIdOf('fcm-1'));
    expect(notificationIdOf('fcm-1')).not.toBe(notificationIdOf('fcm-2'));
  });

  // Setting a key that a Map already holds keeps its place, so "message_id" stays first in the
  // payload but now holds "m1", and "category_id" turns from the text "11" into the number 11. In
  // the second message the history id is a new key and goes to the end, and no category entry is
  // added because none was parsed.
  it('carries the data, then the history id and the category as a number, replacing theirs', () => {
    const item = NotificationInbox.itemFromRemoteMessage(
      message({ messageId: 'm1', data: { message_id: 'old', category_id: '11', promo: 'x' } }),
    );
    expect(payloadOf(item)).toBe('{"message_id":"m1","category_id":11,"promo":"x"}');
    const plain = NotificationInbox.itemFromRemoteMessage(
      message({ messageId: 'm2', data: { a: 'b' } }),
    );
    expect(payloadOf(plain)).toBe('{"a":"b","message_id":"m2"}');
  });

  // The substitute title is applied only in the call to show. The item keeps its empty title,
  // which is why the printed line reads "title=," and the payload still carries the title from the
  // data.
  it('is shown titled "Уведомление" when the title is empty, under the item id', async () => {
    const item = NotificationInbox.itemFromRemoteMessage(
      message({
        messageId: 'm3',
        notification: { title: '', body: 'Текст' },
        data: { title: 'Из данных' },
      }),
    );
    await NotificationInbox.showLocalNotification(item);
    expect(notifications.shown).toEqual([
      {
        id: notificationIdOf('m3'),
        title: 'Уведомление',
        body: 'Текст',
        channelId: 'high_importance_channel',
        payload: '{"title":"Из данных","message_id":"m3"}',
      },
    ]);
    expect(printed).toEqual(['Showing local notification: title=, body=Текст']);
  });

  // The empty check comes after ensureInitialized, so even a skipped message sets the service up;
  // this case looks only at what was shown and printed.
  it('is skipped when title and body are both empty', async () => {
    await NotificationInbox.showLocalNotification(
      NotificationInbox.itemFromRemoteMessage(message({ messageId: 'm4' })),
    );
    expect(notifications.shown).toEqual([]);
    expect(printed).toEqual(['Skip local notification: empty title/body']);
  });

  // The flag is set only after all three set-up steps succeed. The first call fails in initialize
  // and leaves one journal entry, the second runs initialize, channel and permission, and the
  // third returns at once, which makes four entries.
  it('sets the service up once per context, and again after a failed set-up', async () => {
    notifications.failNextInitialize = new Error('no registration');
    await expect(NotificationInbox.ensureInitialized()).rejects.toThrow('no registration');
    await NotificationInbox.ensureInitialized();
    await NotificationInbox.ensureInitialized();
    expect(notifications.journal).toEqual([
      'initialize @mipmap/ic_launcher',
      'initialize @mipmap/ic_launcher',
      'channel high_importance_channel',
      'permission',
    ]);
    expect(notifications.channels[0]).toMatchObject({
      name: 'High Importance Notifications',
      importance: 4,
      enableLights: false,
    });
  });
});

describe('persistAndMaybeShow', () => {
  // Saving happens in every row; showing needs the foreground or a message without a notification
  // part. The data holds a title and body in each row, so the zero in the last row comes from that
  // condition and not from the empty-text skip.
  it.each([
    ['in the foreground, with a notification part', true, { title: 'A', body: 'B' }, 1],
    ['in the foreground, data only', true, undefined, 1],
    ['in the background, data only', false, undefined, 1],
    [
      'in the background, with a notification part (the platform shows it)',
      false,
      { title: 'A', body: 'B' },
      0,
    ],
  ])('saves and shows %s', async (_name, isAppInForeground, notification, shown) => {
    const { repository } = await memoryNotificationHistory();
    const item = await NotificationInbox.persistAndMaybeShow(
      message({ messageId: 'p1', notification, data: { title: 'A', body: 'B' } }),
      { isAppInForeground, repository },
    );
    expect((await repository.getAll()).map((i) => i.id)).toEqual([item.id]);
    expect(notifications.shown).toHaveLength(shown);
  });

  // Without a repository option the inbox builds one over the bound documents, so the test reads
  // the history file itself.
  it('saves into a repository of its own over the bound documents without one given', async () => {
    await NotificationInbox.persistAndMaybeShow(
      message({ messageId: 'bg', data: { title: 'Фон' } }),
    );
    // If no file was written, the fallback "[]" makes the match fail on a missing entry instead of
    // failing inside JSON.parse.
    const file = await documents.readText('notification_history.json');
    expect(JSON.parse(file ?? '[]')).toMatchObject([{ id: 'bg', title: 'Фон', is_read: false }]);
  });

  // The save is awaited before anything is shown, so its rejection leaves persistAndMaybeShow
  // early. The foreground flag and the title "T" mean the message would otherwise have been shown.
  it('shows nothing when the history cannot be written', async () => {
    const { repository, directory } = await memoryNotificationHistory();
    directory.failNext('write', new Error('disk full'));
    await expect(
      NotificationInbox.persistAndMaybeShow(message({ messageId: 'x', data: { title: 'T' } }), {
        isAppInForeground: true,
        repository,
      }),
    ).rejects.toThrow('disk full');
    expect(notifications.shown).toEqual([]);
  });
});
