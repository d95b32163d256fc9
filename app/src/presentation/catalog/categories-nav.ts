/*
 * Holds the events, the state and the bloc by which the category page navigates. The constructor
 * takes plain callbacks, so the bloc depends on no router. Its handlers only call them and emit
 * nothing, so adding an event causes no state change.
 */
import { Bloc } from '../../core/bloc';
import { family, type MemberOf } from '../../core/family/family';

export const CategoriesNavEvent = family('CategoriesNavEvent', {
  goToCategory: (categoryId: number) => ({ categoryId }),
  goToSearch: () => ({}),
});
export type CategoriesNavEvent = MemberOf<typeof CategoriesNavEvent>;

export const CategoriesNavState = family('CategoriesNavState', { initial: () => ({}) });
export type CategoriesNavState = MemberOf<typeof CategoriesNavState>;

/** The catalogue tab's moves; one unchanging state. */
export class CategoriesNavBloc extends Bloc<CategoriesNavEvent, CategoriesNavState> {
  constructor(goToCategory: (categoryId: number) => void, goToSearch: () => void) {
    super(CategoriesNavState.initial());
    this.on(CategoriesNavEvent.types.goToCategory, (event) => goToCategory(event.categoryId));
    this.on(CategoriesNavEvent.types.goToSearch, () => goToSearch());
  }
}
