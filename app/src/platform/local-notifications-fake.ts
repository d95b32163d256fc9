/*
 * Plays the device's notifications in memory. Each call but `tap` adds a line to one journal, so
 * the order across methods can be checked, and what was shown or created is kept as given.
 * `initialize` stores the tap handler that `tap` later calls; without one, a tap does nothing.
 */
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';

// Records what the app shows; `tap` plays a tap on a shown notification.
export class FakeLocalNotifications implements LocalNotifications {
  readonly journal: string[] = [];
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  failNextInitialize: Error | undefined;
  #onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.journal.push(
      `initialize ${settings.defaultIcon}${settings.onTap ? ' with tap handler' : ''}`,
    );
    // Cleared before the throw, so one error fails one call. The failed call is in the journal but
    // leaves an earlier tap handler in place.
    const failure = this.failNextInitialize;
    this.failNextInitialize = undefined;
    if (failure) throw failure;
    this.#onTap = settings.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.journal.push(`channel ${channel.id}`);
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    this.journal.push('permission');
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.journal.push(`show ${notification.id}`);
    this.shown.push(notification);
  }

  tap(payload: string | undefined): void {
    this.#onTap?.(payload);
  }
}
