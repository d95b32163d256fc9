/*
 * Declares the single event of SearchResultBloc, which carries the newly chosen sort.
 */
import { family, type MemberOf } from '../../core/family/family';
import type { SearchSortEnum } from '../../domain/catalog/search-sort-enum';

export const SearchResultEvent = family('SearchResultEvent', {
  changeSort: (sortValue: SearchSortEnum) => ({ sortValue }),
});
export type SearchResultEvent = MemberOf<typeof SearchResultEvent>;
