import type { AppWindow, AppWindows } from './app-windows';
import { isTakeLaunch, type Launch, type LaunchKind } from './service-worker-messages';

// The parts of the service worker's global scope the app uses (TypeScript's DOM library,
// which the app is typed against, does not describe a worker's scope).
interface WorkerWindowClient {
  readonly url: string;
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  focus(): Promise<unknown>;
}

interface WorkerClients {
  matchAll(options: {
    type: 'window';
    includeUncontrolled: boolean;
  }): Promise<WorkerWindowClient[]>;
  openWindow(url: string): Promise<unknown>;
  claim(): Promise<void>;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerPushEvent extends ExtendableEvent {
  readonly data: { json(): unknown } | null;
}

interface WorkerNotificationEvent extends ExtendableEvent {
  readonly notification: Notification;
}

interface WorkerMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: WorkerClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
}

export interface ServiceWorkerHandlers {
  onPush(payload: unknown): Promise<void>;
  onNotificationClick(notification: Notification): Promise<void>;
  takeLaunch(kind: LaunchKind): Launch | null;
}

const scope = globalThis as unknown as WorkerScope;

export function workerRegistration(): ServiceWorkerRegistration {
  return scope.registration;
}

export async function workerNotificationPermission(): Promise<boolean> {
  return Notification.permission === 'granted';
}

// Only windows inside the worker's own scope count as the app's.
export class ScopeAppWindows implements AppWindows {
  async list(): Promise<AppWindow[]> {
    const clients = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    return clients
      .filter((client) => client.url.startsWith(scope.registration.scope))
      .map((client) => ({
        visible: client.visibilityState === 'visible',
        focused: client.focused,
        post: (message) => client.postMessage(message),
        offer: (message) => offer(client, message),
        focus: async () => {
          await client.focus();
        },
      }));
  }

  async openApp(): Promise<void> {
    await scope.clients.openWindow(scope.registration.scope);
  }
}

// Takes over at once, so a fresh install is ready for push messages. The click handler is also
// put on the scope: browser tests call it with a shown notification, as the listener does.
export function installServiceWorker(handlers: ServiceWorkerHandlers): void {
  scope.addEventListener('install', () => {
    void scope.skipWaiting();
  });
  scope.addEventListener('activate', (event: ExtendableEvent) => {
    event.waitUntil(scope.clients.claim());
  });
  scope.addEventListener('push', (event: WorkerPushEvent) => {
    event.waitUntil(handlers.onPush(readPayload(event)));
  });
  scope.addEventListener('notificationclick', (event: WorkerNotificationEvent) => {
    event.waitUntil(handlers.onNotificationClick(event.notification));
  });
  scope.addEventListener('message', (event: WorkerMessageEvent) => {
    if (isTakeLaunch(event.data)) event.ports[0]?.postMessage(handlers.takeLaunch(event.data.kind));
  });
  Object.assign(scope, { valmoraNotificationClick: handlers.onNotificationClick });
}

const TAKE_TIMEOUT_MS = 2000;

function offer(client: WorkerWindowClient, message: unknown): Promise<boolean> {
  const channel = new MessageChannel();
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), TAKE_TIMEOUT_MS);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve(true);
    };
    client.postMessage(message, [channel.port2]);
  }).finally(() => channel.port1.close());
}

function readPayload(event: WorkerPushEvent): unknown {
  try {
    return event.data?.json();
  } catch {
    // Not JSON: no message of ours.
    return undefined;
  }
}
