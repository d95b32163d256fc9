/*
 * Declares the events that SearchNavBloc handles, with the id or text a move needs, and the single
 * state without fields that the bloc keeps.
 */
import { family, type MemberOf } from '../../core/family/family';

export const SearchNavEvent = family('SearchNavEvent', {
  goBack: () => ({}),
  goToCategory: (categoryId: number) => ({ categoryId }),
  goToProduct: (productId: number) => ({ productId }),
  goToSearchResult: (query: string) => ({ query }),
});
export type SearchNavEvent = MemberOf<typeof SearchNavEvent>;

export const SearchNavState = family('SearchNavState', { initial: () => ({}) });
export type SearchNavState = MemberOf<typeof SearchNavState>;
