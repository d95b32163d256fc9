import type { DeviceTokenRegistration } from '../../app/profile/device-token-registration';

// For frame tests that follow sign-ins without push: nothing is registered or forgotten.
export const noDeviceTokens: DeviceTokenRegistration = {
  registerForContact: async () => false,
  clearRegistrationCache: () => undefined,
};
