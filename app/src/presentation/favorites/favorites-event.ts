import type { FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';

/** What the favourites page asks of its bloc. */
export abstract class FavoritesEvent extends FamilyMember {
  protected readonly family = 'FavoritesEvent';

  static deleteProductFromFavorites(productId: number): FavoritesEvent {
    return new DeleteProductFromFavorites(productId);
  }

  static addProductToCart(productId: number, productSkuId: number): FavoritesEvent {
    return new AddFavoriteToCart(productId, productSkuId);
  }
}

export class DeleteProductFromFavorites extends FavoritesEvent {
  readonly kind = 'deleteProductFromFavorites';

  constructor(readonly productId: number) {
    super();
  }

  protected override fields(): FieldList {
    return [['productId', this.productId]];
  }
}

// The favourite moves into the cart.
export class AddFavoriteToCart extends FavoritesEvent {
  readonly kind = 'addProductToCart';

  constructor(
    readonly productId: number,
    readonly productSkuId: number,
  ) {
    super();
  }

  protected override fields(): FieldList {
    return [
      ['productId', this.productId],
      ['productSkuId', this.productSkuId],
    ];
  }
}
