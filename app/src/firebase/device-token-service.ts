import type { DioClient } from 'valmora-api';
import { textOf } from 'valmora-api/core';
import type { DeviceTokenRegistration } from '../app/profile/device-token-registration';
import { PushUnavailableError, type PushTokens } from '../platform/push-tokens';
import { DeviceTokenRequest } from './device-token-request';
import { FcmTokenHelper } from './fcm-token-helper';

const RETRY_DELAY_MS = 8000;

export interface DeviceTokenServiceOptions {
  // The facade's HTTP client, asked for at each request.
  readonly httpClient: () => Pick<DioClient['httpClient'], 'post'>;
  readonly print?: (line: string) => void;
}

/**
 * Tells the store which push token this device has for the signed-in contact. The last
 * successful registration is remembered so it is not sent again; while the device has no
 * token yet, it tries again after a pause. The token itself is never printed.
 */
export class DeviceTokenService implements DeviceTokenRegistration {
  private lastRegisteredKey: string | undefined;
  private readonly pendingRetries = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly tokenHelper: FcmTokenHelper;
  private readonly httpClient: () => Pick<DioClient['httpClient'], 'post'>;
  private readonly print: (line: string) => void;

  constructor(
    private readonly push: PushTokens,
    options: DeviceTokenServiceOptions,
  ) {
    this.tokenHelper = new FcmTokenHelper(push);
    this.httpClient = options.httpClient;
    this.print = options.print ?? ((line) => console.log(line));
  }

  async registerForContact(contactId: number, { isRetry = false } = {}): Promise<boolean> {
    this.print(`Registering device token for contact_id=${contactId}${isRetry ? ' (retry)' : ''}`);
    try {
      const status = await this.push.requestPermission();
      this.print(`Push permission status: ${status}`);
      if (status !== 'authorized' && status !== 'provisional') {
        this.print(`Push permission not granted: ${status}`);
        return false;
      }
      const token = await this.tokenHelper.getFcmTokenSafely();
      if (token === null) {
        this.print('FCM token is null, skip device token registration');
        this.scheduleRetry(contactId);
        return false;
      }
      const key = `${contactId}:${token}`;
      if (key === this.lastRegisteredKey) {
        this.print('Device token already registered, skip');
        return true;
      }
      const registered = await this.registerDeviceToken(new DeviceTokenRequest(contactId, token));
      if (registered) {
        this.lastRegisteredKey = key;
        this.cancelRetry(contactId);
      }
      return registered;
    } catch (error) {
      this.print(`Error registering device token for contact ${contactId}: ${textOf(error)}`);
      // Without push in this browser a retry would only ask and print again all session.
      if (!(error instanceof PushUnavailableError)) this.scheduleRetry(contactId);
      return false;
    }
  }

  async registerDeviceToken(request: DeviceTokenRequest): Promise<boolean> {
    try {
      const response = await this.httpClient().post('shop.deviceToken', {
        body: { json: request.toJson() },
      });
      if (response.statusCode === 200 || response.statusCode === 201) {
        this.print(`Device token registered for contact_id=${request.contactId}`);
        return true;
      }
      this.print(`Failed to register device token. Status code: ${response.statusCode}`);
      this.print(`Response body: ${textOf(response.data)}`);
      return false;
    } catch (error) {
      this.print(`Error registering device token: ${textOf(error)}`);
      return false;
    }
  }

  // Also cancels the retries under way: after a sign-out they would register this device
  // for the customer who has just left it.
  clearRegistrationCache(): void {
    this.lastRegisteredKey = undefined;
    for (const timer of this.pendingRetries.values()) clearTimeout(timer);
    this.pendingRetries.clear();
  }

  private scheduleRetry(contactId: number): void {
    if (this.pendingRetries.has(contactId)) return;
    this.print(`Will retry device token registration for contact_id=${contactId} in 8s`);
    const timer = setTimeout(() => {
      this.pendingRetries.delete(contactId);
      void this.registerForContact(contactId, { isRetry: true });
    }, RETRY_DELAY_MS);
    this.pendingRetries.set(contactId, timer);
  }

  private cancelRetry(contactId: number): void {
    clearTimeout(this.pendingRetries.get(contactId));
    this.pendingRetries.delete(contactId);
  }
}
