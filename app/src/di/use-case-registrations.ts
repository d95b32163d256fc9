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
import { facadeOf, frameUseCaseRows, registerFrameUseCases } from './frame-use-cases';
import { orderDocumentRows } from './order-document-registrations';
import { registerRows } from './register-rows';
import type { ServiceLocator } from './service-locator';
import type { ValmoraApiModule } from './valmora-api-module';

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

// The facade, the frame's use cases, then the rest: the order documents' rows and every other
// use case, each a lazy singleton. A use case keeps the facade's repositories, read when the use
// case is built; the facade is built at the first lookup of it or of any use case.
export function registerUseCases(
  locator: ServiceLocator,
  module?: Pick<ValmoraApiModule, 'valmoraAPI'>,
): ServiceLocator {
  registerFrameUseCases(locator, module);
  registerOtherUseCases(locator);
  return locator;
}

// The rows after the frame's, in the table's order; the app registers them once this module has
// arrived after the first paint, next to the facade and the frame's use cases.
export function registerOtherUseCases(locator: ServiceLocator): void {
  registerRows(locator, orderDocumentRows, locator);
  registerRows(
    locator,
    useCaseRows.filter((row) => !frameUseCaseRows.includes(row)),
    facadeOf(locator),
  );
}
