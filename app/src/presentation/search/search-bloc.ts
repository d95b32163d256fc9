import { Bloc } from '../../core/bloc';
import { SearchEvent } from './search-event';
import { SearchState } from './search-state';

// Typing must pause this long before the quick result follows the text.
export const searchDebounce = 900;

/** The typed text, searched once typing pauses; the text is used as typed, never trimmed. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  #text = '';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(SearchState.empty());
    this.on(SearchEvent.types.searchTextChanged, (event) => this.#onTextChanged(event.text));
    this.on(SearchEvent.types.retrySearch, () => this.#searchText());
    // The running timer is kept: when it fires, the page goes back to the quick result.
    this.on(SearchEvent.types.showAllResults, (event) =>
      this.emit(SearchState.showAllResults(event.text)),
    );
  }

  /** The latest text, which "Показать все" searches even before the timer fired. */
  get currentText(): string {
    return this.#text;
  }

  override async close(): Promise<void> {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    await super.close();
  }

  #onTextChanged(text: string): void {
    this.#text = text;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#searchText();
    }, searchDebounce);
  }

  #searchText(): void {
    this.emit(this.#text === '' ? SearchState.empty() : SearchState.search(this.#text));
  }
}
