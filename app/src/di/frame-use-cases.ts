import { ValmoraAPI } from 'valmora-api';
import { getUserStreamRow } from '../domain/account/get-user-stream-row';
import { getStreamProductsInCartRow } from '../domain/cart/get-stream-products-in-cart-row';
import type { UseCaseRow } from '../domain/use-case-row';
import { registerRows } from './register-rows';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, ValmoraApiModule } from './valmora-api-module';

// The use cases the frame looks up before its first paint. Only these come with the entry: every
// other row is registered when the table's module has arrived (`use-case-registrations.ts`).
export const frameUseCaseRows: readonly UseCaseRow[] = [
  getUserStreamRow,
  getStreamProductsInCartRow,
];

// The facade, then the frame's use cases, each a lazy singleton; the facade is built at the
// first lookup of it or of any use case.
export function registerFrameUseCases(
  locator: ServiceLocator,
  module: Pick<ValmoraApiModule, 'valmoraAPI'> = new ValmoraApiModule(),
): void {
  locator.registerLazySingleton(ValmoraAPI, () => module.valmoraAPI, VALMORA_API_INSTANCE);
  registerRows(locator, frameUseCaseRows, facadeOf(locator));
}

export function facadeOf(locator: ServiceLocator): () => ValmoraAPI {
  return () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE);
}
