import { ValmoraAPI } from 'valmora-api';
import { accountRows } from '../domain/account/account-registrations';
import { cartProductRows, cartRows } from '../domain/cart/cart-registrations';
import {
  bannerRows,
  categoryRows,
  filterRows,
  imageRows,
  productListRows,
  productRows,
} from '../domain/catalog/catalog-registrations';
import { favoriteProductRows, favoritesRows } from '../domain/favorites/favorites-registrations';
import { orderRows } from '../domain/orders/orders-registrations';
import type { UseCaseRow } from '../domain/use-case-row';
import { orderDocumentRows } from './order-document-registrations';
import { registerRows } from './register-rows';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, ValmoraApiModule } from './valmora-api-module';

// Each area's runs of use-case rows, in the registration table's order: one line per run.
export const useCaseRows: readonly UseCaseRow[] = [
  bannerRows,
  cartRows,
  categoryRows,
  favoritesRows,
  filterRows,
  imageRows,
  orderRows,
  productRows,
  favoriteProductRows,
  cartProductRows,
  productListRows,
  accountRows,
].flat();

// The facade, the order documents' rows, then every use case, each a lazy singleton. A use case keeps the facade's
// repositories, read when the use case is built; the facade is built at the first lookup of it
// or of any use case.
export function registerUseCases(
  locator: ServiceLocator,
  module: Pick<ValmoraApiModule, 'valmoraAPI'> = new ValmoraApiModule(),
): ServiceLocator {
  locator.registerLazySingleton(ValmoraAPI, () => module.valmoraAPI, VALMORA_API_INSTANCE);
  registerRows(locator, orderDocumentRows, locator);
  registerRows(locator, useCaseRows, () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE));
  return locator;
}
