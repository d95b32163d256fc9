/*
 * Carries navigation requests from the widgets of a category page to an implementation of
 * CategoryNavigation. A widget adds a CategoryNavEvent, and the bloc calls the matching method
 * with the id or code taken from the event. No handler emits, so the state stays at initial.
 */
import { Bloc } from '../../core/bloc';
import { family, type MemberOf } from '../../core/family/family';

export const CategoryNavEvent = family('CategoryNavEvent', {
  goToCategory: (categoryId: number) => ({ categoryId }),
  goToAllCategories: () => ({}),
  goToProduct: (productId: number) => ({ productId }),
  // An undefined code asks for the filter page as a whole, a defined one for that single filter.
  goToFilter: (filterCode: string | undefined) => ({ filterCode }),
  cleanFilters: () => ({}),
});
export type CategoryNavEvent = MemberOf<typeof CategoryNavEvent>;

export const CategoryNavState = family('CategoryNavState', { initial: () => ({}) });
export type CategoryNavState = MemberOf<typeof CategoryNavState>;

export interface CategoryNavigation {
  cleanFilters(): void;
  goToHome(): void;
  /**
   * Going back and searching have no event: the page hands these two methods straight to its app
   * bar and swipe handler.
   */
  goBack(): void;
  goToCategory(categoryId: number): void;
  goToFilters(filterCode: string | undefined): void;
  goToProduct(productId: number): void;
  goToSearch(): void;
}

/** The category page's moves, in the order added. */
export class CategoryNavBloc extends Bloc<CategoryNavEvent, CategoryNavState> {
  constructor(navigation: CategoryNavigation) {
    super(CategoryNavState.initial());
    const { types } = CategoryNavEvent;
    this.on(types.goToCategory, (event) => navigation.goToCategory(event.categoryId));
    this.on(types.goToAllCategories, () => navigation.goToHome());
    this.on(types.goToProduct, (event) => navigation.goToProduct(event.productId));
    this.on(types.goToFilter, (event) => navigation.goToFilters(event.filterCode));
    this.on(types.cleanFilters, () => navigation.cleanFilters());
  }
}
