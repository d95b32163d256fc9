/*
 * Keeps a boolean in step with one product's row in the favourites table. The constructor
 * registers the tap handler and starts following the row; a tap reads the current state to choose
 * between adding and deleting, and the row's stream then brings the new state back. Closing ends
 * that subscription before the bloc itself.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../core/bloc';
import { family, type MemberOf } from '../../../core/family/family';
import { followStreamUseCase } from '../../../core/use-case/follow-stream-use-case';
import {
  AddProductToFavoritesParams,
  type AddProductToFavorites,
} from '../../../domain/favorites/add-product-to-favorites';
import {
  DeleteProductsInFavoritesParams,
  type DeleteProductsInFavorites,
} from '../../../domain/favorites/delete-products-in-favorites';
import {
  GetStreamProductInFavoritesParams,
  type GetStreamProductInFavorites,
} from '../../../domain/favorites/get-stream-product-in-favorites';

export const FavoriteProductInfoEvent = family('FavoriteProductInfoEvent', {
  pressed: () => ({}),
});
export type FavoriteProductInfoEvent = MemberOf<typeof FavoriteProductInfoEvent>;

/** Whether one product is a favourite, as the favourites table says; a tap only writes. */
export class FavoriteProductInfoBloc extends Bloc<FavoriteProductInfoEvent, boolean> {
  private streamSubscription: Subscription | undefined;

  constructor(
    private readonly addProductToFavorites: AddProductToFavorites,
    private readonly deleteProductsInFavorites: DeleteProductsInFavorites,
    private readonly getStreamProductInFavorites: GetStreamProductInFavorites,
    private readonly productId: number,
  ) {
    // Stands for "not a favourite" until the stream first answers.
    super(false);
    this.on(FavoriteProductInfoEvent.types.pressed, () => this.pressed());
    void this.init();
  }

  override async close(): Promise<void> {
    this.streamSubscription?.unsubscribe();
    this.streamSubscription = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    // A null row means the product isn't in the table; any other row counts as a favourite,
    // whatever it holds.
    const subscription = await followStreamUseCase(
      this.getStreamProductInFavorites,
      new GetStreamProductInFavoritesParams(this.productId),
      this,
      (favorite) => this.emit(favorite !== null),
    );
    // The bloc may be closed while the subscription is still being set up. `close` then finds
    // nothing to end, so the late subscription is ended here; otherwise it would outlive the bloc.
    if (this.isClosed) subscription?.unsubscribe();
    else this.streamSubscription = subscription;
  }

  private async pressed(): Promise<void> {
    if (this.state) {
      await this.deleteProductsInFavorites.call(
        new DeleteProductsInFavoritesParams(this.productId),
      );
    } else {
      await this.addProductToFavorites.call(new AddProductToFavoritesParams(this.productId));
    }
  }
}
