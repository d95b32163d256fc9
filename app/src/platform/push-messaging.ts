import type { FirebaseOptions } from 'firebase/app';

export interface PushNotificationPart {
  readonly title: string | undefined;
  readonly body: string | undefined;
}

export interface PushMessage {
  readonly messageId?: string;
  // Milliseconds since the epoch.
  readonly sentTime?: number;
  // None for a data-only message.
  readonly notification: PushNotificationPart | undefined;
  readonly data: ReadonlyMap<string, string>;
}

// The push platform as the running page sees it.
export interface PushMessaging {
  // Fails when the browser has no push messaging or the options are unusable.
  initialize(options: FirebaseOptions): Promise<void>;
  // Messages that arrive while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): () => void;
  // Messages whose notification the customer tapped to open the app.
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

// What the app page's push handling asks of the platform beyond the messages.
export interface PushLaunch {
  // The foreground messages the app saves and shows: a window without such a listener (still
  // starting) leaves the message to the service worker, so it is never lost.
  handleMessages(listener: (message: PushMessage) => void): () => void;
  // The message whose notification opened this window, once; null when none did.
  getInitialMessage(): Promise<PushMessage | null>;
  // Told each time the platform replaces the device's token; the token is not handed out.
  onTokenRefresh(listener: () => void): () => void;
}
