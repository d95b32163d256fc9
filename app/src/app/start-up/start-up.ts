import { textOf } from 'valmora-api/core';
import { DefaultFirebaseOptions } from '../../firebase-options';
import type { GlobalErrors } from '../../platform/global-errors';
import type { PushMessaging } from '../../platform/push-messaging';
import type { ServiceWorkerHost } from '../../platform/service-worker';
import { installGlobalErrorHook } from './global-error-hook';
import { listenToPushMessages } from './push-listeners';

export interface StartUpPlatform {
  readonly push: PushMessaging;
  readonly serviceWorker: ServiceWorkerHost;
  readonly globalErrors: GlobalErrors;
  // Runs its argument once the root view has been painted.
  readonly afterFirstPaint: (run: () => void) => void;
  // Notes the end of each step, by name.
  readonly mark?: (step: string) => void;
  readonly print?: (line: string) => void;
}

export interface StartUpSteps {
  configureDependencies(): Promise<void>;
  runApp(): void;
}

// The start-up sequence, each step awaited before the next. Push messaging needs a push
// configuration, the network and a browser that has it; when any is missing its set-up is
// logged and skipped, and the app starts without push. Every other error ends the start-up.
// The service worker, which only makes the app installable and receives background messages,
// is registered once the root view has been painted.
export async function startUp(platform: StartUpPlatform, steps: StartUpSteps): Promise<void> {
  const mark = platform.mark ?? (() => undefined);
  const pushReady = await initializeApp(platform);
  if (pushReady) {
    await setUpPush('Push listeners', async () =>
      listenToPushMessages(platform.push, platform.print),
    );
  }
  mark('push listeners');
  await steps.configureDependencies();
  mark('dependencies');
  steps.runApp();
  mark('root view');
  platform.afterFirstPaint(() => {
    void setUpPush('Service worker registration', () => platform.serviceWorker.register()).then(
      () => mark('service worker'),
    );
  });
}

// Date formatting data is built into the browser's Intl, so there is none to load. Answers
// whether the push platform is ready.
export async function initializeApp(platform: StartUpPlatform): Promise<boolean> {
  const pushReady = await setUpPush('Push platform', () =>
    platform.push.initialize(DefaultFirebaseOptions.currentPlatform),
  );
  platform.mark?.('push platform');
  installGlobalErrorHook(platform.globalErrors, platform.print);
  platform.mark?.('error hook');
  return pushReady;
}

export function reportPushFailure(step: string, error: unknown): void {
  console.warn(`[PUSH] ${step} failed, the app goes on without it: ${textOf(error)}`);
}

async function setUpPush(step: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    reportPushFailure(step, error);
    return false;
  }
}
