import { ValmoraAPI } from 'valmora-api';
import { DeviceTokenService } from '../firebase/device-token-service';
import type { PushTokens } from '../platform/push-tokens';
import { getIt, type ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

// The device-token service with the facade's HTTP client, looked up at each request so a
// facade registered later is the one asked.
export function createDeviceTokenService(
  push: PushTokens,
  locator: ServiceLocator = getIt,
): DeviceTokenService {
  return new DeviceTokenService(push, {
    httpClient: () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE).dioClient.httpClient,
  });
}
