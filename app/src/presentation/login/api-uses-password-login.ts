import { appSettings } from '../../app/settings';

// The password form replaces the code form only in a build for the store's test server.
export function apiUsesPasswordLogin(
  settings: Pick<typeof appSettings, 'storeBaseUrl' | 'testServerHost'> = appSettings,
): boolean {
  return settings.storeBaseUrl.includes(settings.testServerHost);
}
