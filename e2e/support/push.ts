/*
 * Lets a test play the push service and the user's finger. A PushChannel is opened on a launched
 * app, finds the service worker's registration over a DevTools session, and then delivers messages
 * to it and reads, taps or closes notifications by running code inside that worker. The two
 * functions at the end need only a page: one stores a history file, the other makes a drag
 * gesture.
 */
import type { CDPSession, Page, Worker } from 'playwright-core';
import type { LaunchedApp } from './launch-app';

// The push service's web payload for a message, as the app's service worker receives it.
export interface WebPushMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

/**
 * A message without a notification gives a payload with no such key at all, while data is always
 * an object: { messageId: 'm1' } yields data {} and fcmMessageId 'm1'.
 */
export function webPushPayload(message: WebPushMessage): Record<string, unknown> {
  return {
    ...(message.notification ? { notification: message.notification } : {}),
    data: message.data ?? {},
    fcmMessageId: message.messageId,
    from: '100000000000',
    collapse_key: 'do_not_collapse',
  };
}

export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly data: unknown;
}

// Delivers pushes to the app's service worker through the DevTools protocol, reads the
// notifications it shows and taps them through the worker's own click handling.
export class PushChannel {
  /**
   * Private because the registration id and the worker are known only after asynchronous steps, so
   * open is the way to get an instance.
   */
  private constructor(
    private readonly cdp: CDPSession,
    private readonly origin: string,
    private readonly registrationId: string,
    readonly worker: Worker,
  ) {}

  static async open(app: LaunchedApp): Promise<PushChannel> {
    const cdp = await app.context.newCDPSession(app.page);
    // A registration's scope URL ends with a slash and baseUrl does not; the comparison below is
    // exact.
    const scope = `${app.baseUrl}/`;
    // The listener is attached before ServiceWorker.enable is sent, since an update reported in
    // between would otherwise be missed and the promise could stay pending.
    const registrationId = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((r) => r.scopeURL === scope && !r.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    // The worker may have started before this call, and then its event has already passed; the
    // list is therefore looked at first.
    const worker =
      app.context.serviceWorkers()[0] ?? (await app.context.waitForEvent('serviceworker'));
    // Waits for an active worker, which a push needs. The registration is mapped to undefined
    // because it has no use outside the page.
    await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    return new PushChannel(cdp, app.baseUrl, await registrationId, worker);
  }

  async deliver(message: WebPushMessage): Promise<void> {
    await this.cdp.send('ServiceWorker.deliverPushMessage', {
      origin: this.origin,
      registrationId: this.registrationId,
      data: JSON.stringify(webPushPayload(message)),
    });
  }

  notifications(): Promise<ShownNotification[]> {
    return this.worker.evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const shown = await scope.registration.getNotifications();
      // Notification objects live in the worker, so plain copies of the needed fields are sent
      // back.
      return shown.map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data }));
    });
  }

  // Waits until a notification with that title is shown.
  async waitForNotification(title: string, timeoutMs = 5000): Promise<ShownNotification> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.notifications()).find((n) => n.title === title);
      if (found) return found;
      // The deadline is checked after a look, so even a timeout of 0 looks once. Between looks the
      // loop rests 100 ms.
      if (Date.now() > until) throw new Error(`No notification "${title}" was shown`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  // What the worker's notificationclick listener runs, given the shown notification.
  tap(tag: string): Promise<void> {
    // The function runs inside the worker and cannot see this method's variables, so the tag is
    // handed over as an argument.
    return this.worker.evaluate(async (wanted) => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        valmoraNotificationClick(notification: Notification): Promise<void>;
      };
      // The browser filters by tag; if several match, the first is taken.
      const [notification] = await scope.registration.getNotifications({ tag: wanted });
      if (!notification) throw new Error(`No notification tagged ${wanted}`);
      await scope.valmoraNotificationClick(notification);
    }, tag);
  }

  async clearNotifications(): Promise<void> {
    await this.worker.evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      for (const n of await scope.registration.getNotifications()) n.close();
    });
  }
}

// Writes the app's notification history file in its OPFS folder, as it is stored.
export async function writeNotificationHistory(page: Page, text: string): Promise<void> {
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    // Created when absent, so the history can be written before the app has made the folder
    // itself.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const file = await folder.getFileHandle('notification_history.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(content);
    // The written text takes the place of the file's content only on close; without it the file
    // would keep its old content.
    await writable.close();
  }, text);
}

// Drags the content of a pull-to-refresh region down from its top and lets go.
export async function pullToRefresh(page: Page, regionName: string): Promise<void> {
  // Null when the region has no visible box, and then there is nothing to drag.
  const box = await page.getByRole('region', { name: regionName }).boundingBox();
  if (!box) throw new Error(`The region "${regionName}" is not shown`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 260 pixels below the region's top, so the 240 pixels arrive as 12
  // moves of 20, like a drag and not a single jump.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}
