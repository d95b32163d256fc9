export { launchApp, launchTestPage, type LaunchedApp, type LaunchOptions } from './launch-app';
export { CHROMIUM_FLAGS, PHONE_CONTEXT, launchBrowser, newPhoneContext } from './browser';
export { startPreview, startTestPages, type WebServer } from './web-servers';
export { screenshot } from './screenshot';
export { artefactsDir } from './paths';
