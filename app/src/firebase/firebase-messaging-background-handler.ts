import type { PushMessage } from '../platform/push-messaging';
import { NotificationInbox } from './notification-inbox';

// Runs in the service worker for a message that arrives while no app window is in view: the
// message is saved into a repository of its own and shown when the push platform would not
// show it. The worker binds the inbox's context before the first message.
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await NotificationInbox.persistAndMaybeShow(message);
}
