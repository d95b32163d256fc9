/*
 * Links a page to its service worker for notification taps, the permission and the registration.
 * Taps on a running page arrive through `onTap`; the tap that opened the window must be fetched
 * with `takeLaunchTap`.
 */
import type { NotificationTaps } from './registration-local-notifications';
import { NOTIFICATION_TAPPED } from './service-worker-messages';
import { onWorkerPost, takeLaunch } from './service-worker-launch';

// Taps of local notifications, which the service worker posts to the app's window.
export class PageNotificationTaps implements NotificationTaps {
  onTap(listener: (payload: string | undefined) => void): () => void {
    // A payload that is not text still reports the tap, with undefined.
    return onWorkerPost(NOTIFICATION_TAPPED, (payload) =>
      listener(typeof payload === 'string' ? payload : undefined),
    );
  }

  async takeLaunchTap(): Promise<{ readonly payload: string | undefined } | null> {
    const launch = await takeLaunch('tapped');
    return launch?.kind === 'tapped' ? { payload: launch.payload } : null;
  }
}

// Asks once, when the customer has not decided yet.
export async function pageNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  // The permission is read again below, so the answer just given counts.
  if (Notification.permission === 'default') await Notification.requestPermission();
  return Notification.permission === 'granted';
}

export function pageServiceWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  if (!('serviceWorker' in navigator)) {
    return Promise.reject(new Error('This browser has no service workers'));
  }
  // `ready` waits for an active worker and does not reject, so this stays pending until one is
  // registered.
  return navigator.serviceWorker.ready;
}
