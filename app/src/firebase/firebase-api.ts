/*
 * Connects push messages to the notification history and to navigation in the running app.
 * initNotifications asks for the permission, prepares local notifications and attaches the
 * listeners; handleInitialMessage covers the message that launched the app and does not depend on
 * that set-up. A foreground message is passed to NotificationInbox to be stored and perhaps shown,
 * while an opened message or a tap marks its item read and then navigates by category. Flows
 * started by a listener run detached, and their failures end in #settle.
 */
import { textOf } from 'valmora-api/core';
import type { NotificationHistoryRepository } from '../data/notification-history/notification-history-repository';
import {
  MarkNotificationReadParams,
  type MarkNotificationRead,
} from '../domain/account/mark-notification-read';
import type { LocalNotifications } from '../platform/local-notifications';
import type { PushLaunch, PushMessage, PushMessaging } from '../platform/push-messaging';
import type { PushTokens } from '../platform/push-tokens';
import { FcmTokenHelper } from './fcm-token-helper';
import { NotificationInbox } from './notification-inbox';
import { parseWholeNumber } from './whole-number';

export const CATALOGUE_TAB_INDEX = 1;
/**
 * Ends with a slash because the category number is appended directly.
 */
export const CATEGORY_ROUTE = '/categories/category/';

export type OnNavigate = (tab: number, options?: { readonly route?: string }) => void;

/**
 * Messaging is narrowed to what is used here, so a test can pass a small fake.
 */
export interface FirebaseApiPlatform {
  readonly messaging: Pick<PushMessaging, 'onMessageOpenedApp'> & PushLaunch;
  readonly tokens: PushTokens;
  readonly localNotifications: LocalNotifications;
}

export interface FirebaseApiServices {
  readonly history: NotificationHistoryRepository;
  readonly markRead: MarkNotificationRead;
  readonly print?: (line: string) => void;
}

/** The push handling of the running app: messages in view, opened messages and taps. */
export class FirebaseApi {
  readonly #print: (line: string) => void;

  constructor(
    private readonly onNavigate: OnNavigate,
    private readonly platform: FirebaseApiPlatform,
    private readonly services: FirebaseApiServices,
  ) {
    this.#print = services.print ?? ((line) => console.log(line));
  }

  // Never fails: an error of any step is printed and ends the set-up.
  async initNotifications(): Promise<void> {
    try {
      const status = await this.platform.tokens.requestPermission();
      this.#print(`Permission status: ${status}`);
      // Provisional permission counts as granted; any other status ends the set-up before a
      // listener is attached.
      if (status !== 'authorized' && status !== 'provisional') {
        this.#print(`Permissions NOT granted! Status: ${status}`);
        return;
      }
      // The order matters to the steps below: a failure here jumps to the catch, so no tap handler
      // or listener is attached.
      await NotificationInbox.ensureInitialized();
      await this.#initLocalNotificationTapHandler();
      this.#initPushListeners();
      // The token itself is neither kept nor printed. If fetching it fails, the message listeners
      // above are already attached, but the refresh listener below is not.
      await new FcmTokenHelper(this.platform.tokens).getFcmTokenSafely();
      this.platform.messaging.onTokenRefresh(() => this.#print('FCM token refreshed'));
    } catch (error) {
      this.#print(`ERROR in initNotifications: ${textOf(error)}`);
    }
  }

  /**
   * Unlike initNotifications, this has no catch, so a failure to read, save or mark the message
   * reaches the caller.
   */
  async handleInitialMessage(): Promise<void> {
    const message = await this.platform.messaging.getInitialMessage();
    if (message) await this.#openMessage(message);
  }

  #initLocalNotificationTapHandler(): Promise<void> {
    return this.platform.localNotifications.initialize({
      defaultIcon: '@mipmap/ic_launcher',
      // The callback returns at once; the work goes on by itself and #settle takes its failure.
      onTap: (payload) => this.#settle('tap', this.#onLocalNotificationTap(payload)),
    });
  }

  #initPushListeners(): void {
    this.platform.messaging.handleMessages((message) =>
      this.#settle('foreground message', this.#onForegroundMessage(message)),
    );
    this.platform.messaging.onMessageOpenedApp((message) =>
      this.#settle('opened message', this.#openMessage(message)),
    );
  }

  async #onForegroundMessage(message: PushMessage): Promise<void> {
    const rule = '='.repeat(40);
    this.#print(rule);
    this.#print('FOREGROUND PUSH RECEIVED');
    this.#print(
      `notification: ${textOf(message.notification?.title)} / ${textOf(message.notification?.body)}`,
    );
    this.#print(`data: ${textOf(message.data)}`);
    this.#print(rule);
    // Awaited so that a failed save rejects this flow and gets logged by #settle.
    await NotificationInbox.persistAndMaybeShow(message, {
      isAppInForeground: true,
      repository: this.services.history,
    });
  }

  // Saved again (unread), marked read, then the catalogue at the message's own category.
  async #openMessage(message: PushMessage): Promise<void> {
    const item = await NotificationInbox.saveRemoteMessage(message, this.services.history);
    // Must follow the save, which stores the item as unread; the other way round, an opened
    // message would end up unread. If either step fails, there is no navigation.
    await this.services.markRead.call(new MarkNotificationReadParams(item.id));
    this.#handleNotificationNavigation(message.data);
  }

  async #onLocalNotificationTap(payload: string | undefined): Promise<void> {
    if (payload === undefined) return;
    const data = decodePayload(payload);
    // A payload that is not the app's own JSON object is ignored.
    if (data === undefined) return;
    const messageId = data.get('message_id');
    // A missing id gives undefined and a JSON null gives null. In both cases nothing is marked,
    // but the category may still open.
    if (messageId !== undefined && messageId !== null) {
      await this.services.markRead.call(new MarkNotificationReadParams(valueText(messageId)));
    }
    this.#handleNotificationNavigation(data);
  }

  #handleNotificationNavigation(data: ReadonlyMap<string, unknown>): void {
    const value = data.get('category_id');
    // Only a whole number gets into the route: "12" or 12 leads to "/categories/category/12",
    // while "../profile" leads nowhere. This keeps message data from choosing any other page.
    const categoryId = parseWholeNumber(value === undefined ? undefined : valueText(value));
    if (categoryId === undefined) return;
    this.onNavigate(CATALOGUE_TAB_INDEX, { route: `${CATEGORY_ROUTE}${categoryId}` });
  }

  // A failed flow (an unreadable history file) ends there; the customer sees nothing of it.
  #settle(flow: string, work: Promise<void>): void {
    // Nobody awaits these promises, so without this catch a failure would become an unhandled
    // rejection.
    work.catch((error: unknown) => console.warn(`[PUSH] The ${flow} failed: ${textOf(error)}`));
  }
}

function decodePayload(payload: string): ReadonlyMap<string, unknown> | undefined {
  try {
    const decoded: unknown = JSON.parse(payload);
    // typeof gives "object" for null and for arrays too, so both are excluded by name. "[1, 2]" is
    // valid JSON and would otherwise become a map with the keys "0" and "1".
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    return new Map(Object.entries(decoded));
  } catch {
    return undefined;
  }
}

/**
 * Text is returned as it is, because JSON.stringify would put quotes around it; the number 12
 * becomes "12".
 */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
