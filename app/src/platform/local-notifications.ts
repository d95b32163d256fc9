// The device's own notifications, which the app shows for push messages.

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  // 4 is high.
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotification {
  // Non-negative, within a signed 32-bit integer; showing the same id again replaces it.
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  // Handed back to the tap handler as it was given.
  readonly payload: string;
}

export interface LocalNotificationSettings {
  // An app resource name, such as "@mipmap/ic_launcher".
  readonly defaultIcon: string;
  // Replaces the handler of an earlier initialisation; none leaves taps unhandled.
  readonly onTap?: (payload: string | undefined) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  // Made once; an existing channel is kept as it is.
  createChannel(channel: NotificationChannel): Promise<void>;
  // Whether notifications may be shown.
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
