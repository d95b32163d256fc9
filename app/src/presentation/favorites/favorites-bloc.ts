/*
 * Follows the stream of favourites and turns each list into an empty or filled state. The two
 * event handlers only call use cases; their effect comes back through that stream, so the page
 * changes when the stored favourites change and not when an event is added. The subscription
 * starts from the constructor and ends in close.
 */
import type { Subscription } from 'rxjs';
import { followStreamUseCase } from '../../core/use-case/follow-stream-use-case';
import { Bloc } from '../../core/bloc';
import {
  AddProductToCartParams,
  type AddProductToCart,
} from '../../domain/cart/add-product-to-cart';
import {
  DeleteProductsInFavoritesParams,
  type DeleteProductsInFavorites,
} from '../../domain/favorites/delete-products-in-favorites';
import {
  GetStreamAllProductsInFavoritesParams,
  type GetStreamAllProductsInFavorites,
} from '../../domain/favorites/get-stream-all-products-in-favorites';
import { FavoritesEvent } from './favorites-event';
import type { MemberOf } from '../../core/family/family';
import { FavoritesState } from './favorites-state';

/** The favourites page's list; the handlers emit nothing, the favourites stream shows each change. */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  /**
   * Undefined until init has its subscription, and again after close.
   */
  private favoritesStream: Subscription | undefined;

  constructor(
    private readonly getStreamAllProductsInFavorites: GetStreamAllProductsInFavorites,
    private readonly deleteProductsInFavorites: DeleteProductsInFavorites,
    private readonly addProductToCart: AddProductToCart,
  ) {
    // Stays loading until the stream delivers its first list, so an empty table is not mistaken
    // for one that is still being read.
    super(FavoritesState.loading());
    this.on(FavoritesEvent.types.addProductToCart, (event) => this.addProductToCartMethod(event));
    this.on(FavoritesEvent.types.deleteProductFromFavorites, (event) =>
      this.deleteProductsInFavoritesMethod(event),
    );
    // A constructor cannot await, so init runs on by itself, after both handlers are registered.
    void this.init();
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so a list arriving late is not emitted into a
    // closed bloc.
    this.favoritesStream?.unsubscribe();
    this.favoritesStream = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    this.favoritesStream = await followStreamUseCase(
      this.getStreamAllProductsInFavorites,
      new GetStreamAllProductsInFavoritesParams(),
      this,
      (favorites) =>
        this.emit(
          favorites.length === 0 ? FavoritesState.empty() : FavoritesState.filled(favorites),
        ),
    );
  }

  // A line of the SKU is created with one, or grows by one; then the favourite goes, whatever
  // the cart answered. An exception of the cart leaves the favourite in place.
  private async addProductToCartMethod(
    event: MemberOf<typeof FavoritesEvent, 'addProductToCart'>,
  ): Promise<void> {
    // Awaited before the delete starts: run side by side, the favourite could be gone although the
    // cart call threw. No count is passed.
    await this.addProductToCart.call(
      new AddProductToCartParams(event.productId, event.productSkuId),
    );
    // For addProductToCart(5, 50) the cart gets both ids but the delete only 5, because a
    // favourite is a product, not a SKU.
    await this.deleteProductsInFavorites.call(new DeleteProductsInFavoritesParams(event.productId));
  }

  private async deleteProductsInFavoritesMethod(
    event: MemberOf<typeof FavoritesEvent, 'deleteProductFromFavorites'>,
  ): Promise<void> {
    await this.deleteProductsInFavorites.call(new DeleteProductsInFavoritesParams(event.productId));
  }
}
