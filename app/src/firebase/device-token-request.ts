import { jsonObject, type JsonObject } from 'valmora-api/core';

/** The body of a device's push-token registration with the store. */
export class DeviceTokenRequest {
  readonly service = 'FIREBASE';
  readonly deviceType = 'ANDROID';
  // The store expects this literal, not the app's version.
  readonly appVersion = 'string';
  readonly isActive = true;

  constructor(
    readonly contactId: number,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonObject {
    return jsonObject([
      ['contact_id', this.contactId],
      ['device_token', this.deviceToken],
      ['service', this.service],
      ['device_type', this.deviceType],
      ['app_version', this.appVersion],
      ['is_active', this.isActive],
    ]);
  }
}
