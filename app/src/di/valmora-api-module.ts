import { initValmora } from './init-valmora';
import type { ValmoraAPI } from './valmora-api';

// Builds the data layer's facade for the facade's registration.
export class ValmoraApiModule {
  get valmoraAPI(): ValmoraAPI {
    return initValmora();
  }
}
