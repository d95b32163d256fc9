// What the profile bloc asks of the device's push-token registration with the store.
export interface DeviceTokenRegistration {
  // Registers the device's token for the store contact; never fails (it logs and retries itself).
  registerForContact(contactId: number): Promise<boolean>;
  // Forgets the last successful registration and the pending retries.
  clearRegistrationCache(): void;
}
