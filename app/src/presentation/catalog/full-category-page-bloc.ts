/*
 * Holds the sort and filters of one category page. It starts from the state handed in, and each
 * event emits either a copy with another sort or a complete replacement.
 */
import { Bloc } from '../../core/bloc';
import { family, type MemberOf } from '../../core/family/family';
import type { CategorySortEnum } from '../../domain/catalog/category-sort-enum';
import type { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';

export const FullCategoryPageEvent = family('FullCategoryPageEvent', {
  changeSort: (sortValue: CategorySortEnum) => ({ sortValue }),
  // The given state is emitted as it is, so the sender must put in the sort it wants to keep.
  replace: (state: FilterStateViewModel) => ({ state }),
});
export type FullCategoryPageEvent = MemberOf<typeof FullCategoryPageEvent>;

/** The category page's sort and filters; a sort change keeps the very same filter set. */
export class FullCategoryPageBloc extends Bloc<FullCategoryPageEvent, FilterStateViewModel> {
  constructor(initial: FilterStateViewModel) {
    super(initial);
    // The grid key numbers filter sets by object, so here only its sort parts can change.
    this.on(FullCategoryPageEvent.types.changeSort, (event, emitter) =>
      emitter.emit(this.state.copyWith({ sort: event.sortValue })),
    );
    this.on(FullCategoryPageEvent.types.replace, (event, emitter) => emitter.emit(event.state));
  }
}
