import { OpfsDocumentsDirectory } from 'valmora-api/platform/browser';
import {
  FirebaseApi,
  type FirebaseApiPlatform,
  type FirebaseApiServices,
  type OnNavigate,
} from '../../firebase/firebase-api';
import { NotificationInbox } from '../../firebase/notification-inbox';

// The app page's push handling, fetched once the frame is on screen: the page's notification
// inbox bound to the page's local notifications, and the FirebaseApi over them.
export function createPageFirebaseApi(
  onNavigate: OnNavigate,
  platform: FirebaseApiPlatform,
  services: FirebaseApiServices,
): FirebaseApi {
  NotificationInbox.bind({
    localNotifications: platform.localNotifications,
    documents: new OpfsDocumentsDirectory(),
  });
  return new FirebaseApi(onNavigate, platform, services);
}
