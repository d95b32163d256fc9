import type { UserStreamSource } from '../domain/account/get-user-stream';
import type { CartStreamSource } from '../domain/cart/get-stream-products-in-cart';
import { ServiceToken } from './service-locator';

// The data layer's facade as far as the app's use cases reach into it so far.
export interface ValmoraAPI {
  readonly authenticationRepository: UserStreamSource;
  readonly cartRepository: CartStreamSource;
}

// The one registration with an instance name, and it is looked up by it.
export const VALMORA_API_INSTANCE = { instanceName: 'ValmoraAPI' } as const;

export const ValmoraAPIKey = new ServiceToken<ValmoraAPI>('ValmoraAPI');
