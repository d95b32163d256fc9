export { launchApp, launchTestPage, type LaunchedApp, type LaunchOptions } from './launch-app';
export { launchBrowser, newPhoneContext } from './browser';
export { screenshot } from './screenshot';
export { afterAnimations } from './animations';
export { artefactsDir } from './paths';
export { expectNoSeriousAxeViolations, seriousAxeFindings, type AxeCheckOptions } from './axe';
export {
  PushChannel,
  pullToRefresh,
  webPushPayload,
  writeNotificationHistory,
  type ShownNotification,
  type WebPushMessage,
} from './push';
