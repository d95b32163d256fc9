import { Bloc } from '../../core/bloc';
import { SearchResultEvent } from './search-result-event';
import { SearchResultState } from './search-result-state';

/** The chosen sort of a full search result; choosing the current one changes nothing. */
export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  constructor() {
    super(new SearchResultState());
    this.on(SearchResultEvent.types.changeSort, (event) =>
      this.emit(new SearchResultState(event.sortValue)),
    );
  }
}
