// The app's service worker: push messages that arrive while no app window is in view, and
// taps on the notifications it shows.
import { OpfsDocumentsDirectory } from 'valmora-api/platform/browser';
import { firebaseMessagingBackgroundHandler } from './firebase/firebase-messaging-background-handler';
import { NotificationInbox } from './firebase/notification-inbox';
import { RegistrationLocalNotifications } from './platform/registration-local-notifications';
import {
  installServiceWorker,
  ScopeAppWindows,
  workerNotificationPermission,
  workerRegistration,
} from './platform/service-worker-scope';
import { handleNotificationClick } from './service-worker/handle-notification-click';
import { handlePush } from './service-worker/handle-push';
import { PendingLaunch } from './service-worker/pending-launch';

/**
 * Shared by the push and the click handlers, so both look for the app's windows through the same
 * object.
 */
const windows = new ScopeAppWindows();
/**
 * The click handler keeps a tap here and takeLaunch hands it out, so both must use this one
 * instance; with two, the new window would never get its tap.
 */
const pending = new PendingLaunch();

// Bound while the script is first evaluated, ahead of the handlers installed below.
NotificationInbox.bind({
  localNotifications: new RegistrationLocalNotifications(
    async () => workerRegistration(),
    workerNotificationPermission,
  ),
  documents: new OpfsDocumentsDirectory(),
});

installServiceWorker({
  onPush: (payload) =>
    handlePush(payload, {
      windows,
      background: firebaseMessagingBackgroundHandler,
      // The registration is looked up for each notification rather than held from start-up.
      showNotification: (title, options) => workerRegistration().showNotification(title, options),
    }),
  onNotificationClick: (notification) => handleNotificationClick(notification, windows, pending),
  takeLaunch: (kind) => pending.take(kind),
});
