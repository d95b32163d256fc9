import { GetUserStream } from '../domain/account/get-user-stream';
import { GetStreamProductsInCart } from '../domain/cart/get-stream-products-in-cart';
import { GetImageById } from '../domain/catalog/get-image-by-id';
import { ValmoraAPI } from 'valmora-api';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, ValmoraApiModule } from './valmora-api-module';

// The registrations of the facade and of every use case, in this order, each a lazy singleton.
// A use case keeps the facade's repositories, read when the use case is built; the facade is
// built at the first lookup of it or of any use case.
export function registerGenerated(
  locator: ServiceLocator,
  module: Pick<ValmoraApiModule, 'valmoraAPI'> = new ValmoraApiModule(),
): ServiceLocator {
  const api = (): ValmoraAPI => locator.get(ValmoraAPI, VALMORA_API_INSTANCE);
  locator.registerLazySingleton(ValmoraAPI, () => module.valmoraAPI, VALMORA_API_INSTANCE);
  locator.registerLazySingleton(
    GetStreamProductsInCart,
    () => new GetStreamProductsInCart(api().cartRepository),
  );
  locator.registerLazySingleton(GetImageById, () => new GetImageById(api().imageRepository));
  locator.registerLazySingleton(
    GetUserStream,
    () => new GetUserStream(api().authenticationRepository),
  );
  return locator;
}
