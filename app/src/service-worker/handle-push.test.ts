/*
 * Checks who deals with a push: an app window in view, or the worker. The handling helper builds
 * fake windows, a background mock and a list of shown notifications, and the tests read these
 * after handlePush settles. A message no window takes goes to background first, and the worker
 * shows a notification itself only when the message has a notification part.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppWindow, FakeAppWindows } from '../platform/app-windows-fake';
import type { PushMessage } from '../platform/push-messaging';
import { handlePush, type PlatformNotificationOptions } from './handle-push';

const withNotification = {
  notification: { title: 'Скидки на цемент', body: 'До −15%' },
  data: { category_id: '11' },
  fcmMessageId: 'm1',
  from: '100000000000',
  collapse_key: 'do_not_collapse',
};
/**
 * The title sits in data and there is no notification part, so the worker has nothing of its own
 * to show.
 */
const dataOnly = { data: { title: 'Поступление' }, fcmMessageId: 'm2' };

/**
 * The default background resolves; a test passes its own to make saving fail.
 */
function handling(
  windows: FakeAppWindow[],
  background = vi.fn(async (_m: PushMessage) => undefined),
) {
  const shown: [string, PlatformNotificationOptions][] = [];
  return {
    shown,
    background,
    handling: {
      windows: new FakeAppWindows(windows),
      background,
      showNotification: async (title: string, options: PlatformNotificationOptions) => {
        shown.push([title, options]);
      },
    },
  };
}

describe('handlePush', () => {
  it('hands the payload to an app window in view and shows nothing itself', async () => {
    // The hidden window is listed first, so a choice by position alone would pick the wrong one.
    const hidden = new FakeAppWindow(false);
    const inView = new FakeAppWindow(true);
    const h = handling([hidden, inView]);
    await handlePush(withNotification, h.handling);
    expect(inView.posted).toEqual([{ type: 'valmora-push-received', payload: withNotification }]);
    expect(hidden.posted).toEqual([]);
    expect(h.background).not.toHaveBeenCalled();
    expect(h.shown).toEqual([]);
  });

  it.each([
    ['no app window', []],
    ['only hidden windows', [new FakeAppWindow(false)]],
    ['a window in view that is still starting', [new FakeAppWindow(true, false, false)]],
  ])(
    'saves a data-only message with %s, and leaves the showing to the inbox',
    async (_name, windows) => {
      // In the third case a window in view is found but does not take the offer, so the message
      // goes on to background as if no window were there.
      const h = handling(windows);
      await handlePush(dataOnly, h.handling);
      expect(h.background).toHaveBeenCalledTimes(1);
      expect(h.background.mock.calls[0]?.[0]).toMatchObject({
        messageId: 'm2',
        notification: undefined,
      });
      expect(h.shown).toEqual([]);
    },
  );

  it('saves a message with a notification part and shows it once, as an opened message', async () => {
    const h = handling([]);
    await handlePush(withNotification, h.handling);
    expect(h.background).toHaveBeenCalledTimes(1);
    expect(h.shown).toHaveLength(1);
    const [title, options] = h.shown[0] ?? [];
    expect(title).toBe('Скидки на цемент');
    expect(options).toMatchObject({
      body: 'До −15%',
      data: { kind: 'opened', payload: withNotification },
    });
    // The tag is the numeric id derived from the message id m1, written as a string of decimal
    // digits.
    expect(options?.tag).toMatch(/^\d+$/);
  });

  // A rejected save is caught and logged, and the steps after it still run: one warning and one
  // notification.
  it('still shows the notification part when the history cannot be saved', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = handling(
      [],
      vi.fn(async () => Promise.reject(new Error('disk full'))),
    );
    await handlePush(withNotification, h.handling);
    expect(h.shown).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['no payload', undefined],
    ['text', 'hello'],
    ['an array', [1]],
  ])('ignores a push with %s', async (_name, payload) => {
    // This window could take a message, so its empty list shows that an unreadable payload is
    // dropped before any window is offered it.
    const inView = new FakeAppWindow(true);
    const h = handling([inView]);
    await handlePush(payload, h.handling);
    expect(inView.posted).toEqual([]);
    expect(h.background).not.toHaveBeenCalled();
  });
});
