import { initValmora, type ValmoraAPI } from 'valmora-api';
import { appSettings } from '../app/settings';

// The one registration with an instance name, and it is looked up by it.
export const VALMORA_API_INSTANCE = { instanceName: 'ValmoraAPI' } as const;

// Builds the data layer's facade for the facade's registration, with the app's build settings.
export class ValmoraApiModule {
  get valmoraAPI(): ValmoraAPI {
    return initValmora({ baseUrl: appSettings.storeBaseUrl, accessToken: appSettings.accessToken });
  }
}
