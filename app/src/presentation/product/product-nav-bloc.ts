import { Bloc } from '../../core/bloc';
import { family, type MemberOf } from '../../core/family/family';

export const ProductNavState = family('ProductNavState', { initial: () => ({}) });
export type ProductNavState = MemberOf<typeof ProductNavState>;

export const ProductNavEvent = family('ProductNavEvent', { goBack: () => ({}) });
export type ProductNavEvent = MemberOf<typeof ProductNavEvent>;

/** The product page's way out: its back arrow and the swipe from the left edge. */
export class ProductNavBloc extends Bloc<ProductNavEvent, ProductNavState> {
  constructor(goBack: () => void) {
    super(ProductNavState.initial());
    this.on(ProductNavEvent.types.goBack, () => goBack());
  }
}
