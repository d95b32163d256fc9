import { family, type MemberOf } from '../../core/family/family';

/** What the favourites page asks of its bloc; adding to the cart moves the favourite there. */
export const FavoritesEvent = family('FavoritesEvent', {
  deleteProductFromFavorites: (productId: number) => ({ productId }),
  addProductToCart: (productId: number, productSkuId: number) => ({ productId, productSkuId }),
});
export type FavoritesEvent = MemberOf<typeof FavoritesEvent>;
