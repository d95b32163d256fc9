import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createAppFrame } from './app/create-app-frame';
import { MainApp } from './app/main-app';
import { pagePushPlatform } from './app/push/page-push-platform';
import { appSettings } from './app/settings';
import { reportPushFailure, startUp } from './app/start-up/start-up';
import { configureDependencies } from './di/configure-dependencies';
import { deferredDeviceTokenRegistration } from './di/deferred-device-token-registration';
import { BrowserBackButton } from './platform/browser-back-button';
import { BrowserConnectivity } from './platform/browser-connectivity';
import { FirebasePushMessaging } from './platform/firebase-push-messaging';
import { afterFirstPaint, rootViewCommitted } from './platform/first-paint';
import { WindowGlobalErrors } from './platform/global-errors';
import { BrowserServiceWorkerHost } from './platform/service-worker';
import { markStartUpStep } from './platform/start-up-marks';
import { rootPageViews } from './app/routes/root-page-views';
import { tabPageViews } from './app/routes/tab-page-views';
import { preloadSurfaces } from './ui/dialogs/dialog-host';

markStartUpStep('scripts');

const push = new FirebasePushMessaging({
  startLoading: afterFirstPaint,
  onSetUpFailure: (error) => reportPushFailure('Push platform', error),
});

// No StrictMode: it would start every state holder's work twice. Not awaited at the top level,
// which would keep the bundler from folding the entry's shared code into the entry: a failed
// start-up reaches the browser as an unhandled rejection.
void startUp(
  {
    push,
    serviceWorker: new BrowserServiceWorkerHost('/sw.js'),
    globalErrors: new WindowGlobalErrors(),
    afterFirstPaint,
    mark: markStartUpStep,
  },
  {
    configureDependencies: () => configureDependencies(),
    runApp: () => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const root = createRoot(container);
      // Rendered and committed in this task: left to React's scheduler, the render waited for a
      // task of its own, and the browser often drew a frame without it first.
      flushSync(() =>
        root.render(
          <MainApp
            frame={createAppFrame(new BrowserBackButton())}
            connectivity={
              new BrowserConnectivity(appSettings.reachabilityProbeUrl, afterFirstPaint)
            }
            deviceTokens={deferredDeviceTokenRegistration(push)}
            push={pagePushPlatform(push)}
          />,
        ),
      );
      rootViewCommitted();
      // The hidden tabs' pages, the root pages and the sheets the customer may open next.
      afterFirstPaint(() => {
        void tabPageViews.preload();
        void rootPageViews.preload();
        preloadSurfaces().catch(() => undefined);
      });
    },
  },
);
