import { initDeferredValmora, type ValmoraAPI } from 'valmora-api';
import { appSettings } from '../app/settings';
import { afterFirstPaint } from '../platform/first-paint';

// The one registration with an instance name, and it is looked up by it.
export const VALMORA_API_INSTANCE = { instanceName: 'ValmoraAPI' } as const;

// Builds the data layer's facade for the facade's registration, with the app's build settings.
// The frame looks it up at its first render, so the data layer's code is fetched after the
// first paint and the facade stands in for it until then.
export class ValmoraApiModule {
  get valmoraAPI(): ValmoraAPI {
    return initDeferredValmora({
      baseUrl: appSettings.storeBaseUrl,
      accessToken: appSettings.accessToken,
      startLoading: afterFirstPaint,
    });
  }
}
