/*
 * Turns the search page's navigation events into calls on the SearchNavigation given at
 * construction. Widgets only add events, and the page that builds the object decides what each
 * move does. No handler emits, so the state stays the initial one.
 */
import { Bloc } from '../../core/bloc';
import { SearchNavEvent, SearchNavState } from './search-nav-event';

export interface SearchNavigation {
  goBack(): void;
  goToCategory(categoryId: number): void;
  goToProduct(productId: number): void;
  goToSearchResult(query: string): void;
}

/** Carries the search page's ways out. */
export class SearchNavBloc extends Bloc<SearchNavEvent, SearchNavState> {
  constructor(navigation: SearchNavigation) {
    super(SearchNavState.initial());
    this.on(SearchNavEvent.types.goBack, () => navigation.goBack());
    this.on(SearchNavEvent.types.goToCategory, (event) =>
      navigation.goToCategory(event.categoryId),
    );
    this.on(SearchNavEvent.types.goToProduct, (event) => navigation.goToProduct(event.productId));
    this.on(SearchNavEvent.types.goToSearchResult, (event) =>
      navigation.goToSearchResult(event.query),
    );
  }
}
