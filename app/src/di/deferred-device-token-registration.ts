import { textOf } from 'valmora-api/core';
import type { DeviceTokenRegistration } from '../app/profile/device-token-registration';
import { onceUntilFailure } from '../core/loading/once-until-failure';
import type { PushTokens } from '../platform/push-tokens';
import { getIt, type ServiceLocator } from './service-locator';

// The device-token registration without its code until the profile bloc first asks for it
// (a signed-in customer): the service is fetched then, and every later call goes to it in
// the order the calls were made. A fetch that failed is tried again at the next registration.
export function deferredDeviceTokenRegistration(
  push: PushTokens,
  locator: ServiceLocator = getIt,
): DeviceTokenRegistration {
  let service: Promise<DeviceTokenRegistration> | undefined;
  const load = onceUntilFailure(() =>
    import('./device-token-module').then((module) =>
      module.createDeviceTokenService(push, locator),
    ),
  );
  const loaded = () => (service = load());
  return {
    // Never fails, as the service itself: code that could not be fetched is a failed attempt.
    registerForContact: (contactId) =>
      loaded().then(
        (registration) => registration.registerForContact(contactId),
        (error: unknown) => {
          console.warn(`[PUSH] The device token registration could not load: ${textOf(error)}`);
          return false;
        },
      ),
    // Nothing was registered while the code never came.
    clearRegistrationCache: () => {
      service?.then(
        (registration) => registration.clearRegistrationCache(),
        () => undefined,
      );
    },
  };
}
