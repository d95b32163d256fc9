import type { FirebaseOptions } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { afterNextPaint } from 'valmora-api/platform/browser';
import type { PushMessage, PushMessaging } from './push-messaging';
import { PushUnavailableError, type PushPermissionStatus, type PushTokens } from './push-tokens';

// What the service worker posts to its pages when a notification of a push message is tapped.
export const OPENED_PUSH_MESSAGE = 'valmora-push-opened';

export interface FirebasePushMessagingOptions {
  // Calls `load` when Firebase's code may be fetched; after the page's next paint by default.
  readonly startLoading?: (load: () => void) => void;
  // Firebase's own support check or set-up failed after `initialize` had answered.
  readonly onSetUpFailure: (error: unknown) => void;
}

// Firebase Cloud Messaging in the page; messages for a page in the background reach the service
// worker instead. `initialize` checks only what the browser has; Firebase's code, its support
// check (which opens a probe database) and its set-up wait for `startLoading`, and the
// listeners attach once they are done.
export class FirebasePushMessaging implements PushMessaging, PushTokens {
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
    let detach: (() => void) | undefined;
    let detached = false;
    this.#initialized()
      .then(({ code, messaging }) => {
        if (detached) return;
        detach = code.onMessage(messaging, (payload) => listener(pushMessageOf(payload)));
      })
      // Reported once, by the set-up itself.
      .catch(() => undefined);
    return () => {
      detached = true;
      detach?.();
    };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const container = navigator.serviceWorker;
    const onPost = (event: MessageEvent<unknown>) => {
      const posted = event.data;
      if (isOpenedPost(posted)) listener(pushMessageOf(posted.payload));
    };
    container.addEventListener('message', onPost);
    return () => container.removeEventListener('message', onPost);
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

function isOpenedPost(posted: unknown): posted is { payload: MessagePayload } {
  return (
    typeof posted === 'object' &&
    posted !== null &&
    'type' in posted &&
    posted.type === OPENED_PUSH_MESSAGE &&
    'payload' in posted &&
    typeof posted.payload === 'object' &&
    posted.payload !== null
  );
}

function pushMessageOf(payload: MessagePayload): PushMessage {
  const notification = payload.notification;
  return {
    notification:
      notification === undefined
        ? undefined
        : { title: notification.title, body: notification.body },
    data: new Map(Object.entries(payload.data ?? {})),
  };
}
