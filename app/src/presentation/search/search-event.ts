import { family, type MemberOf } from '../../core/family/family';

/** The search field's text changes, a search again at once, and the switch to all results. */
export const SearchEvent = family('SearchEvent', {
  searchTextChanged: (text: string) => ({ text }),
  retrySearch: () => ({}),
  showAllResults: (text: string) => ({ text }),
});
export type SearchEvent = MemberOf<typeof SearchEvent>;
