/*
 * Hands each navigation event of the results page to the matching callback of the
 * SearchResultNavigation given at construction. No handler emits, so the bloc stays in its initial
 * state and serves purely as a channel for events.
 */
import { Bloc } from '../../core/bloc';
import { SearchResultNavEvent, SearchResultNavState } from './search-result-nav-event';

export interface SearchResultNavigation {
  goBack(): void;
  goToProduct(productId: number): void;
  goToSearch(text: string): void;
}

/** Carries the search results page's ways out. */
export class SearchResultNavBloc extends Bloc<SearchResultNavEvent, SearchResultNavState> {
  constructor(navigation: SearchResultNavigation) {
    super(SearchResultNavState.initial());
    this.on(SearchResultNavEvent.types.goBack, () => navigation.goBack());
    this.on(SearchResultNavEvent.types.goToProduct, (event) =>
      navigation.goToProduct(event.productId),
    );
    this.on(SearchResultNavEvent.types.goToSearch, (event) => navigation.goToSearch(event.text));
  }
}
