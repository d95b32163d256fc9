import type { FirebaseOptions } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import { afterNextPaint } from 'valmora-api/platform/browser';
import type { PushLaunch, PushMessage, PushMessaging } from './push-messaging';
import { PushUnavailableError, type PushPermissionStatus, type PushTokens } from './push-tokens';
import { PUSH_OPENED, PUSH_RECEIVED } from './service-worker-messages';
import { onWorkerPost, takeLaunch } from './service-worker-launch';
import { pushMessageOfPayload } from './web-push-payload';

export interface FirebasePushMessagingOptions {
  // Calls `load` when Firebase's code may be fetched; after the page's next paint by default.
  readonly startLoading?: (load: () => void) => void;
  // Firebase's own support check or set-up failed after `initialize` had answered.
  readonly onSetUpFailure: (error: unknown) => void;
}

// Firebase Cloud Messaging in the page for the permission and the token. Every push reaches the
// app's own service worker, which posts a message to the app's window in view (and the taps
// on notifications), so the messages come from the worker, not from the push library.
// `initialize` checks only what the browser has; Firebase's code, its support check (which
// opens a probe database) and its set-up wait for `startLoading`.
export class FirebasePushMessaging implements PushMessaging, PushTokens, PushLaunch {
  #messaging: Promise<MessagingCode> | undefined;

  constructor(private readonly options: FirebasePushMessagingOptions) {}

  async initialize(options: FirebaseOptions): Promise<void> {
    if (!hasPushFacilities()) throw new PushUnavailableError('This browser has no push messaging');
    const start = this.options.startLoading ?? afterNextPaint;
    const messaging = new Promise<MessagingCode>((resolve, reject) =>
      start(() => {
        setUpMessaging(options).then(resolve, reject);
      }),
    );
    messaging.catch((error: unknown) => this.options.onSetUpFailure(error));
    this.#messaging = messaging;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onWorkerPost(PUSH_RECEIVED, messageListener(listener));
  }

  handleMessages(listener: (message: PushMessage) => void): () => void {
    return onWorkerPost(PUSH_RECEIVED, (payload, take) => {
      const message = pushMessageOfPayload(payload);
      if (!message) return;
      take();
      listener(message);
    });
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onWorkerPost(PUSH_OPENED, messageListener(listener));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const launch = await takeLaunch('opened');
    return (launch && pushMessageOfPayload(launch.payload)) ?? null;
  }

  // The web library renews the token inside getToken and reports no refresh of its own.
  onTokenRefresh(_listener: () => void): () => void {
    return () => undefined;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const permission = await Notification.requestPermission();
    if (permission === 'granted') return 'authorized';
    return permission === 'denied' ? 'denied' : 'notDetermined';
  }

  // The token of the app's own service worker, which receives the background messages.
  async getToken(): Promise<string | null> {
    const { code, messaging } = await this.#initialized();
    const token = await code.getToken(messaging, {
      serviceWorkerRegistration: await navigator.serviceWorker.ready,
    });
    return token === '' ? null : token;
  }

  #initialized(): Promise<MessagingCode> {
    if (!this.#messaging) {
      return Promise.reject(new PushUnavailableError('Push messaging is not initialised'));
    }
    return this.#messaging;
  }
}

type MessagingModule = typeof import('firebase/messaging');

interface MessagingCode {
  readonly code: MessagingModule;
  readonly messaging: Messaging;
}

async function setUpMessaging(options: FirebaseOptions): Promise<MessagingCode> {
  const [app, code] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  if (!(await code.isSupported())) {
    throw new PushUnavailableError('This browser has no push messaging');
  }
  return { code, messaging: code.getMessaging(app.initializeApp(options)) };
}

// What Firebase's support check asks of the browser, but the probe database.
function hasPushFacilities(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    navigator.cookieEnabled &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    'Notification' in window &&
    'fetch' in window &&
    Object.hasOwn(ServiceWorkerRegistration.prototype, 'showNotification') &&
    Object.hasOwn(PushSubscription.prototype, 'getKey')
  );
}

function messageListener(listener: (message: PushMessage) => void) {
  return (payload: unknown) => {
    const message = pushMessageOfPayload(payload);
    if (message) listener(message);
  };
}
