/*
 * Declares the events that SearchResultNavBloc handles, with the id or text a move needs, and the
 * single state without fields that the bloc keeps.
 */
import { family, type MemberOf } from '../../core/family/family';

export const SearchResultNavEvent = family('SearchResultNavEvent', {
  goBack: () => ({}),
  goToProduct: (productId: number) => ({ productId }),
  goToSearch: (text: string) => ({ text }),
});
export type SearchResultNavEvent = MemberOf<typeof SearchResultNavEvent>;

export const SearchResultNavState = family('SearchResultNavState', { initial: () => ({}) });
export type SearchResultNavState = MemberOf<typeof SearchResultNavState>;
