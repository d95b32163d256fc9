/*
 * Declares goToProduct, the favourites page's one navigation event, which carries the product id.
 */
import { family, type MemberOf } from '../../core/family/family';

export const FavoritesNavEvent = family('FavoritesNavEvent', {
  goToProduct: (productId: number) => ({ productId }),
});
export type FavoritesNavEvent = MemberOf<typeof FavoritesNavEvent>;
