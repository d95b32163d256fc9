import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, getToken, isSupported, type Messaging } from 'firebase/messaging';
import type { PushLaunch, PushMessage, PushMessaging } from './push-messaging';
import { PushUnavailableError, type PushPermissionStatus, type PushTokens } from './push-tokens';
import { PUSH_OPENED, PUSH_RECEIVED } from './service-worker-messages';
import { onWorkerPost, takeLaunch } from './service-worker-launch';
import { pushMessageOfPayload } from './web-push-payload';

// Firebase Cloud Messaging in the page for the permission and the token. Every push reaches the
// app's own service worker, which posts a message to the app's window in view (and the taps
// on notifications), so the messages come from the worker, not from the push library.
export class FirebasePushMessaging implements PushMessaging, PushTokens, PushLaunch {
  #messaging: Messaging | undefined;

  async initialize(options: FirebaseOptions): Promise<void> {
    if (!(await isSupported())) {
      throw new PushUnavailableError('This browser has no push messaging');
    }
    this.#messaging = getMessaging(initializeApp(options));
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

function messageListener(listener: (message: PushMessage) => void) {
  return (payload: unknown) => {
    const message = pushMessageOfPayload(payload);
    if (message) listener(message);
  };
}
