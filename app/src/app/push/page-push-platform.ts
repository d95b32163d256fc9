import type { FirebaseApiPlatform } from '../../firebase/firebase-api';
import {
  PageNotificationTaps,
  pageNotificationPermission,
  pageServiceWorkerRegistration,
} from '../../platform/page-notification-taps';
import type { PushLaunch, PushMessaging } from '../../platform/push-messaging';
import type { PushTokens } from '../../platform/push-tokens';
import { RegistrationLocalNotifications } from '../../platform/registration-local-notifications';

// The page's push ports for the app page's push handling (`page-push-handling.ts` binds the
// page's notification inbox to the same local notifications).
export function pagePushPlatform(
  push: PushMessaging & PushTokens & PushLaunch,
): FirebaseApiPlatform {
  const localNotifications = new RegistrationLocalNotifications(
    pageServiceWorkerRegistration,
    pageNotificationPermission,
    new PageNotificationTaps(),
  );
  return { messaging: push, tokens: push, localNotifications };
}
