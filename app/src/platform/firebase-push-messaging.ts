import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  getMessaging,
  getToken,
  isSupported,
  onMessage,
  type MessagePayload,
  type Messaging,
} from 'firebase/messaging';
import type { PushMessage, PushMessaging } from './push-messaging';
import { PushUnavailableError, type PushPermissionStatus, type PushTokens } from './push-tokens';

// What the service worker posts to its pages when a notification of a push message is tapped.
export const OPENED_PUSH_MESSAGE = 'valmora-push-opened';

// Firebase Cloud Messaging in the page; messages for a page in the background reach the service
// worker instead.
export class FirebasePushMessaging implements PushMessaging, PushTokens {
  #messaging: Messaging | undefined;

  async initialize(options: FirebaseOptions): Promise<void> {
    if (!(await isSupported())) {
      throw new PushUnavailableError('This browser has no push messaging');
    }
    this.#messaging = getMessaging(initializeApp(options));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.#initialized(), (payload) => listener(pushMessageOf(payload)));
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
    const token = await getToken(this.#initialized(), {
      serviceWorkerRegistration: await navigator.serviceWorker.ready,
    });
    return token === '' ? null : token;
  }

  #initialized(): Messaging {
    if (!this.#messaging) throw new PushUnavailableError('Push messaging is not initialised');
    return this.#messaging;
  }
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
