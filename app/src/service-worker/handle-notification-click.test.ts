/*
 * Checks where a clicked notification's tap ends up, using fake windows and a real PendingLaunch.
 * With a window open, the tap is posted to it; without one, the app is opened and the tap waits in
 * PendingLaunch until it is taken by its kind.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppWindow, FakeAppWindows } from '../platform/app-windows-fake';
import type { NotificationData } from '../platform/service-worker-messages';
import { handleNotificationClick } from './handle-notification-click';
import { PendingLaunch } from './pending-launch';

function notification(data: unknown) {
  // The returned object is the one that close writes to, so a test can read closed from it after
  // the click.
  const shown = { data, closed: false, close: () => (shown.closed = true) };
  return shown;
}

const tapped: NotificationData = {
  kind: 'tapped',
  payload: '{"message_id":"m1","category_id":11}',
};
const opened: NotificationData = { kind: 'opened', payload: { fcmMessageId: 'm2', data: {} } };

describe('handleNotificationClick', () => {
  it.each([
    ['a local notification', tapped, 'valmora-notification-tapped'],
    ['an opened message', opened, 'valmora-push-opened'],
  ])('posts the tap of %s to the focused app window and focuses it', async (_name, data, type) => {
    // This window is in view and listed first, so the tap reaches the second one only if focus
    // outranks both visibility and order.
    const other = new FakeAppWindow(true);
    const focused = new FakeAppWindow(true, true);
    const windows = new FakeAppWindows([other, focused]);
    const shown = notification(data);
    await handleNotificationClick(shown, windows, new PendingLaunch());
    expect(shown.closed).toBe(true);
    expect(focused.posted).toEqual([{ type, payload: data.payload }]);
    expect(focused.focusCount).toBe(1);
    expect(other.posted).toEqual([]);
    expect(windows.opened).toBe(0);
  });

  it('opens the app without a window and keeps the tap for it, once and by kind', async () => {
    const windows = new FakeAppWindows();
    const pending = new PendingLaunch();
    await handleNotificationClick(notification(tapped), windows, pending);
    expect(windows.opened).toBe(1);
    // Asking for the wrong kind returns null and leaves the tap in place, so the next line still
    // finds it.
    expect(pending.take('opened')).toBeNull();
    expect(pending.take('tapped')).toEqual(tapped);
    expect(pending.take('tapped')).toBeNull();
  });

  it('follows no address a notification carries and keeps nothing of one that is not ours', async () => {
    const windows = new FakeAppWindows();
    const pending = new PendingLaunch();
    // The data is not a launch, so the app opens with no address passed on and nothing is kept.
    await handleNotificationClick(notification({ url: 'https://example.org/' }), windows, pending);
    expect(windows.opened).toBe(1);
    expect(pending.take('tapped')).toBeNull();
    expect(pending.take('opened')).toBeNull();
  });
});
