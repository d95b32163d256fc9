/*
 * Drives the search blocs through `add` and checks the states they emit or the callbacks they
 * call. The SearchBloc suite runs on fake timers, so its 900 ms pause can be stepped to the
 * millisecond. The other two suites use real timers and wait for one zero-delay timeout, by which
 * time the handlers have run. States are recorded as strings, so the expectations compare their
 * printed form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchSortEnum } from '../../domain/catalog/search-sort-enum';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { SearchNavBloc } from './search-nav-bloc';
import { SearchNavEvent } from './search-nav-event';
import { SearchResultBloc } from './search-result-bloc';
import { SearchResultEvent } from './search-result-event';
import { SearchResultNavBloc } from './search-result-nav-bloc';
import { SearchResultNavEvent } from './search-result-nav-event';

/**
 * Collects what the stream delivers after subscribing. The state a bloc starts in is not recorded,
 * which is why the first test still sees an empty list at 899 ms.
 */
function recordStates<S>(bloc: { stream: { subscribe(next: (state: S) => void): unknown } }) {
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(String(state)));
  return states;
}

// Lets the handlers, which run on promise callbacks, take the events added so far.
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SearchBloc', () => {
  // The fake clock must be in place before a bloc schedules its timer. The real one has to come
  // back afterwards, because the suites below wait on a real setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Adds each text and then lets `pause` ms pass, after the last text too, so on return the newest
  // timer has already run for `pause` ms.
  async function type(bloc: SearchBloc, texts: readonly string[], pause: number) {
    for (const text of texts) {
      bloc.add(SearchEvent.searchTextChanged(text));
      await vi.advanceTimersByTimeAsync(pause);
    }
  }

  it('searches a word typed letter by letter once, 900 ms after the last key', async () => {
    const bloc = new SearchBloc();
    const states = recordStates(bloc);
    // Each gap of 850 ms is shorter than 900, so every new letter clears the timer before it
    // fires. After the last letter 850 + 49 = 899 ms is still silent, and one more millisecond
    // starts the search.
    await type(bloc, ['ц', 'це', 'цем', 'цеме', 'цемен', 'цемент'], 850);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(49);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['SearchState.search(searchText: цемент)']);
  });

  it('shows nothing once the field is cleared, and searches blanks as typed', async () => {
    const bloc = new SearchBloc();
    const states = recordStates(bloc);
    await type(bloc, ['ab'], 900);
    // 'a' is replaced after 500 ms and never searched. The cleared text has waited 500 ms when
    // this returns, and the 400 ms below complete its 900.
    await type(bloc, ['a', ''], 500);
    await vi.advanceTimersByTimeAsync(400);
    // Two spaces are not the empty text, so they are searched. The printed state shows three: one
    // after the colon and the two typed.
    await type(bloc, ['  '], 900);
    expect(states).toEqual([
      'SearchState.search(searchText: ab)',
      'SearchState.empty()',
      'SearchState.search(searchText:   )',
    ]);
  });

  it('emits nothing for a retyped letter within the pause: the same quick result stays', async () => {
    const bloc = new SearchBloc();
    const states = recordStates(bloc);
    await type(bloc, ['abc'], 900);
    // 'ab' lasts 300 ms before 'abc' replaces it, so the timer that fires searches 'abc' again.
    // That state equals the current one and is not delivered a second time.
    await type(bloc, ['ab', 'abc'], 300);
    await vi.advanceTimersByTimeAsync(900);
    expect(states).toEqual(['SearchState.search(searchText: abc)']);
  });

  it('shows all results at once and returns to the quick result when the running timer fires', async () => {
    const bloc = new SearchBloc();
    const states = recordStates(bloc);
    await type(bloc, ['цемент'], 300);
    expect(bloc.currentText).toBe('цемент');
    bloc.add(SearchEvent.showAllResults(bloc.currentText));
    await flush();
    expect(states).toEqual(['SearchState.showAllResults(searchText: цемент)']);
    // The switch to all results left the timer running: 300 ms had passed before it, and these 600
    // complete the 900.
    await vi.advanceTimersByTimeAsync(600);
    expect(states.at(-1)).toBe('SearchState.search(searchText: цемент)');
  });

  it('searches at once on a retry', async () => {
    const bloc = new SearchBloc();
    const states = recordStates(bloc);
    bloc.add(SearchEvent.searchTextChanged('abc'));
    await flush();
    // No time passes on the fake clock in this test, so the recorded state comes from the retry
    // and not from the pending timer.
    bloc.add(SearchEvent.retrySearch());
    await flush();
    expect(states).toEqual(['SearchState.search(searchText: abc)']);
  });

  it('releases its timer when closed', async () => {
    const bloc = new SearchBloc();
    bloc.add(SearchEvent.searchTextChanged('abc'));
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    // Without the clearing in `close`, the timer would still fire and try to emit on a closed
    // bloc.
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SearchResultBloc', () => {
  it('starts at relevant and emits a new sort once', async () => {
    const bloc = new SearchResultBloc();
    expect(String(bloc.state)).toBe('SearchResultState(sortEnum: SearchSortEnum.relevant)');
    const states = recordStates(bloc);
    // The second event produces a state equal to the first one's, so one entry is expected for two
    // events.
    bloc.add(SearchResultEvent.changeSort(SearchSortEnum.maxPrice));
    bloc.add(SearchResultEvent.changeSort(SearchSortEnum.maxPrice));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual(['SearchResultState(sortEnum: SearchSortEnum.maxPrice)']);
  });
});

describe('the navigation blocs', () => {
  it('hand each event to its callback with its field', async () => {
    const calls: string[] = [];
    const search = new SearchNavBloc({
      goBack: () => calls.push('back'),
      goToCategory: (id) => calls.push(`category ${id}`),
      goToProduct: (id) => calls.push(`product ${id}`),
      goToSearchResult: (text) => calls.push(`results ${text}`),
    });
    const results = new SearchResultNavBloc({
      goBack: () => calls.push('results back'),
      goToProduct: (id) => calls.push(`results product ${id}`),
      goToSearch: (text) => calls.push(`search ${text}`),
    });
    search.add(SearchNavEvent.goBack());
    search.add(SearchNavEvent.goToCategory(7));
    search.add(SearchNavEvent.goToProduct(101));
    // The slash reaches the callback as typed: encoding belongs to the router's state, not to the
    // bloc.
    search.add(SearchNavEvent.goToSearchResult('a/b'));
    results.add(SearchResultNavEvent.goBack());
    results.add(SearchResultNavEvent.goToProduct(3));
    results.add(SearchResultNavEvent.goToSearch('x'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'back',
      'category 7',
      'product 101',
      'results a/b',
      'results back',
      'results product 3',
      'search x',
    ]);
    expect(String(SearchNavEvent.goToCategory(1))).toBe(
      'SearchNavEvent.goToCategory(categoryId: 1)',
    );
  });
});
