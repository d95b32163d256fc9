export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

// The device's push token and the permission to show notifications.
export interface PushTokens {
  // Asks for alerts, badges and sounds; answers at once when the customer already decided.
  requestPermission(): Promise<PushPermissionStatus>;
  // Null while the platform has no token for this device.
  getToken(): Promise<string | null>;
}

// This browser has no push messaging at all: asking again later cannot give a token.
export class PushUnavailableError extends Error {
  override readonly name = 'PushUnavailableError';
}
