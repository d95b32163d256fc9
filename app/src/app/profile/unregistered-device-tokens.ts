import type { DeviceTokenRegistration } from './device-token-registration';

// Until the push work registers the device's token with the store, there is nothing to register
// or forget.
export const unregisteredDeviceTokens: DeviceTokenRegistration = {
  registerForContact: async () => false,
  clearRegistrationCache: () => undefined,
};
