export { launchApp, launchTestPage, type LaunchedApp, type LaunchOptions } from './launch-app';
export { launchBrowser, newPhoneContext } from './browser';
export { screenshot } from './screenshot';
export { artefactsDir } from './paths';
export { expectNoSeriousAxeViolations, seriousAxeFindings, type AxeCheckOptions } from './axe';
