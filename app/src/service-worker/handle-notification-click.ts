import type { AppWindows } from '../platform/app-windows';
import {
  isLaunch,
  NOTIFICATION_TAPPED,
  PUSH_OPENED,
  type Launch,
} from '../platform/service-worker-messages';
import type { PendingLaunch } from './pending-launch';

export interface ClickedNotification {
  readonly data: unknown;
  close(): void;
}

// A tap goes to an app window (focused first, then one in view), which marks the entry read and
// navigates; with no window the app is opened at its own start and the tap kept for it.
export async function handleNotificationClick(
  notification: ClickedNotification,
  windows: AppWindows,
  pending: PendingLaunch,
): Promise<void> {
  notification.close();
  const launch: Launch | undefined = isLaunch(notification.data) ? notification.data : undefined;
  const all = await windows.list();
  const target = all.find((w) => w.focused) ?? all.find((w) => w.visible) ?? all[0];
  if (!target) {
    if (launch) pending.keep(launch);
    await windows.openApp();
    return;
  }
  if (launch) {
    target.post({
      type: launch.kind === 'opened' ? PUSH_OPENED : NOTIFICATION_TAPPED,
      payload: launch.payload,
    });
  }
  // The browser lets a worker focus a window only while a click is being handled; the window
  // has the tap either way.
  await target.focus().catch(() => undefined);
}
