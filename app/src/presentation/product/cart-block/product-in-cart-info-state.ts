import { family, type MemberOf } from '../../../core/family/family';

/** The product page's cart block for one SKU; the counted state's name is the store app's own. */
export const ProductInCartInfoState = family('ProductInCartInfoState', {
  loading: () => ({}),
  empty: () => ({}),
  productInCarCount: (count: number) => ({ count }),
});
export type ProductInCartInfoState = MemberOf<typeof ProductInCartInfoState>;
