/*
 * Hands the product id of a goToProduct event to the callback given at construction. The handler
 * emits nothing, so the state stays initial.
 */
import { Bloc } from '../../core/bloc';
import { FavoritesNavEvent } from './favorites-nav-event';
import { FavoritesNavState } from './favorites-nav-state';

/** Opens a favourite's product through the page's callback. */
export class FavoritesNavBloc extends Bloc<FavoritesNavEvent, FavoritesNavState> {
  constructor(goToProduct: (productId: number) => void) {
    super(FavoritesNavState.initial());
    this.on(FavoritesNavEvent.types.goToProduct, (event) => goToProduct(event.productId));
  }
}
