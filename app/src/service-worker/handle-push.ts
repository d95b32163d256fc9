import { textOf } from 'valmora-api/core';
import type { AppWindows } from '../platform/app-windows';
import type { PushMessage } from '../platform/push-messaging';
import { notificationIdOf } from '../firebase/notification-inbox';
import { PUSH_RECEIVED, type NotificationData } from '../platform/service-worker-messages';
import { pushMessageOfPayload } from '../platform/web-push-payload';

export interface PushHandling {
  readonly windows: AppWindows;
  // Saves the message and shows it when no one else will.
  readonly background: (message: PushMessage) => Promise<void>;
  readonly showNotification: (title: string, options: PlatformNotificationOptions) => Promise<void>;
}

export interface PlatformNotificationOptions {
  readonly body: string;
  readonly tag?: string;
  readonly data: NotificationData;
}

// An app window in view whose push handling takes the message handles it itself, so the worker
// shows nothing. Otherwise (no such window, or one still starting) the worker saves it and a
// notification is shown for it.
export async function handlePush(payload: unknown, handling: PushHandling): Promise<void> {
  const message = pushMessageOfPayload(payload);
  if (!message) return;
  const inView = (await handling.windows.list()).find((window) => window.visible);
  if (inView && (await inView.offer({ type: PUSH_RECEIVED, payload }))) return;
  try {
    await handling.background(message);
  } catch (error) {
    // The message is not recorded; the platform's notification is still due.
    console.warn(`[PUSH] A background message was not saved: ${textOf(error)}`);
  }
  // Shown as the push platform shows a notification part, since Chromium expects one for each
  // push; its tap is an opened message.
  const notification = message.notification;
  if (notification !== undefined) {
    await handling.showNotification(notification.title || 'Уведомление', {
      body: notification.body ?? '',
      tag:
        message.messageId === undefined ? undefined : String(notificationIdOf(message.messageId)),
      data: { kind: 'opened', payload },
    });
  }
}
