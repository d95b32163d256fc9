/*
 * Supplies the home page's device facilities through a React context. The browser versions are the
 * default value, so the app needs no provider, and a test wraps the page in one to replace them.
 */
import { createContext, useContext } from 'react';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { browserAppLifecycle } from '../../platform/browser-app-lifecycle';
import { browserLinkOpener } from '../../platform/browser-link-opener';
import { browserPreferences } from '../../platform/browser-preferences';
import type { LinkOpener } from '../../platform/link-opener';
import { builtPackageInfo, type PackageInfo } from '../../platform/package-info';
import type { Preferences } from '../../platform/preferences';

// The device facilities the home page uses; tests hand in fakes.
export interface HomePlatform {
  readonly preferences: Preferences;
  readonly lifecycle: AppLifecycle;
  readonly packageInfo: PackageInfo;
  readonly linkOpener: LinkOpener;
}

/**
 * Built once at module load, so its identity is stable. A provider's value should be stable too:
 * HomePageContent's effect depends on this object and runs again whenever it changes.
 */
export const HomePlatformContext = createContext<HomePlatform>({
  preferences: browserPreferences,
  lifecycle: browserAppLifecycle,
  packageInfo: builtPackageInfo,
  linkOpener: browserLinkOpener,
});

export function useHomePlatform(): HomePlatform {
  return useContext(HomePlatformContext);
}
