import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './local-notifications';
import type { NotificationData } from './service-worker-messages';

// The app resources a notification may name, as addresses under the app's scope.
const ICONS: Readonly<Record<string, string>> = {
  '@mipmap/ic_launcher': 'assets/icons/kovra-short-logo.png',
};

// Options Chromium honours that TypeScript's DOM library does not list yet.
interface ShownNotificationOptions extends NotificationOptions {
  renotify?: boolean;
  timestamp?: number;
}

// Where taps come from: in a page, the service worker posts them; the worker itself has none.
export interface NotificationTaps {
  onTap(listener: (payload: string | undefined) => void): () => void;
  // The tap that opened this window, handed over once.
  takeLaunchTap(): Promise<{ readonly payload: string | undefined } | null>;
}

// Local notifications through the service worker's registration, from a page or the worker.
// The browser has no channels: every notification is shown alike.
export class RegistrationLocalNotifications implements LocalNotifications {
  #icon: string | undefined;
  #stopTaps: () => void = () => undefined;

  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration>,
    private readonly permission: () => Promise<boolean>,
    private readonly taps?: NotificationTaps,
  ) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.#icon = ICONS[settings.defaultIcon];
    this.#stopTaps();
    this.#stopTaps = () => undefined;
    const onTap = settings.onTap;
    if (!onTap || !this.taps) return;
    this.#stopTaps = this.taps.onTap(onTap);
    const launch = await this.taps.takeLaunchTap();
    if (launch) onTap(launch.payload);
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  requestPermission(): Promise<boolean> {
    return this.permission();
  }

  async show(notification: LocalNotification): Promise<void> {
    const registration = await this.registration();
    const data: NotificationData = { kind: 'tapped', payload: notification.payload };
    const options: ShownNotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      renotify: true,
      silent: false,
      timestamp: Date.now(),
      data,
    };
    if (this.#icon !== undefined) options.icon = new URL(this.#icon, registration.scope).href;
    await registration.showNotification(notification.title, options);
  }
}
