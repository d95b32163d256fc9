import { Subject } from 'rxjs';
import { DateTime, hashText, jsonObject, writeJson, type JsonInput } from 'valmora-api/core';
import type { DocumentsDirectory } from 'valmora-api/platform/browser';
import { NotificationHistoryItem } from '../data/notification-history/notification-history-item';
import { NotificationHistoryLocalDatasource } from '../data/notification-history/notification-history-local-datasource';
import type { NotificationHistoryRepository } from '../data/notification-history/notification-history-repository';
import { NotificationHistoryRepositoryImpl } from '../data/notification-history/notification-history-repository-impl';
import type { LocalNotifications, NotificationChannel } from '../platform/local-notifications';
import type { PushMessage } from '../platform/push-messaging';
import { parseWholeNumber } from './whole-number';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const DEFAULT_ICON = '@mipmap/ic_launcher';
const UNTITLED = 'Уведомление';

// What one execution context (the page, the service worker) gives the inbox.
export interface InboxContext {
  readonly localNotifications: LocalNotifications;
  // Where createRepository keeps the history file.
  readonly documents: DocumentsDirectory;
  readonly print?: (line: string) => void;
  readonly now?: () => number;
}

export interface PersistOptions {
  readonly isAppInForeground?: boolean;
  readonly repository?: NotificationHistoryRepository;
}

// One copy per execution context (the page, the service worker): the context's services and
// whether its local notifications are set up.
let boundContext: InboxContext | undefined;
let initialized = false;

function bound(): InboxContext {
  if (!boundContext) throw new Error('NotificationInbox is used before its context is bound');
  return boundContext;
}

function print(line: string): void {
  (boundContext?.print ?? ((text: string) => console.log(text)))(line);
}

function now(): number {
  return (boundContext?.now ?? Date.now)();
}

/** Saving and showing push messages, for the page and the service worker alike. */
export const NotificationInbox = {
  // Each entry binds its own context once, before the first message.
  bind(context: InboxContext): void {
    boundContext = context;
    initialized = false;
  },

  async persistAndMaybeShow(
    message: PushMessage,
    { isAppInForeground = false, repository }: PersistOptions = {},
  ): Promise<NotificationHistoryItem> {
    const item = await NotificationInbox.saveRemoteMessage(message, repository);
    // A message with a notification part is shown by the push platform outside the foreground.
    if (isAppInForeground || message.notification === undefined) {
      await NotificationInbox.showLocalNotification(item);
    }
    return item;
  },

  async saveRemoteMessage(
    message: PushMessage,
    repository?: NotificationHistoryRepository,
  ): Promise<NotificationHistoryItem> {
    const item = NotificationInbox.itemFromRemoteMessage(message);
    await (repository ?? NotificationInbox.createRepository()).save(item);
    return item;
  },

  itemFromRemoteMessage(message: PushMessage): NotificationHistoryItem {
    const time = now();
    const { data, notification } = message;
    const categoryText = data.has('category_id') ? data.get('category_id') : data.get('categoryId');
    return new NotificationHistoryItem({
      id: message.messageId ?? String(message.sentTime ?? time),
      title: notification?.title ?? data.get('title') ?? data.get('Title') ?? '',
      body: notification?.body ?? data.get('body') ?? data.get('Body') ?? data.get('message') ?? '',
      receivedAt: DateTime.fromMillisecondsSinceEpoch(message.sentTime ?? time),
      isRead: false,
      categoryId: parseWholeNumber(categoryText),
      data: jsonObject(data),
    });
  },

  // The item as the local notification shows it; a repeat of its id replaces the earlier one.
  async showLocalNotification(item: NotificationHistoryItem): Promise<void> {
    await NotificationInbox.ensureInitialized();
    if (item.title === '' && item.body === '') {
      print('Skip local notification: empty title/body');
      return;
    }
    print(`Showing local notification: title=${item.title}, body=${item.body}`);
    await bound().localNotifications.show({
      id: notificationIdOf(item.id),
      title: item.title === '' ? UNTITLED : item.title,
      body: item.body,
      channelId: NOTIFICATION_CHANNEL.id,
      payload: payloadOf(item),
    });
  },

  // A failed step leaves the set-up undone, so the next call starts again.
  async ensureInitialized(): Promise<void> {
    if (initialized) return;
    const notifications = bound().localNotifications;
    await notifications.initialize({ defaultIcon: DEFAULT_ICON });
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    await notifications.requestPermission();
    initialized = true;
  },

  // A repository of its own over the history file, for a context without the service locator.
  createRepository(): NotificationHistoryRepository {
    return new NotificationHistoryRepositoryImpl(
      new NotificationHistoryLocalDatasource(bound().documents),
      new Subject<void>(),
    );
  },
};

// A fixed text hash folded into 0 … 2^31 − 1, so one history id always gives one id.
export function notificationIdOf(historyId: string): number {
  return hashText(historyId) & 0x7fffffff;
}

// The message's data, then its history id and category, which replace entries of those keys.
export function payloadOf(item: NotificationHistoryItem): string {
  const entries = new Map<string, JsonInput>(item.data ?? []);
  entries.set('message_id', item.id);
  if (item.categoryId !== undefined) entries.set('category_id', item.categoryId);
  return writeJson(jsonObject(entries));
}
