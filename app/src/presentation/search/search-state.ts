import { family, type MemberOf } from '../../core/family/family';

/** Nothing below the field, the quick result for a text, or all products for a text. */
export const SearchState = family('SearchState', {
  empty: () => ({}),
  search: (searchText: string) => ({ searchText }),
  showAllResults: (searchText: string) => ({ searchText }),
});
export type SearchState = MemberOf<typeof SearchState>;
