/*
 * Exercises the pager through its edges: the fetch function it is given, the sink that takes page
 * requests, and the stream of snapshots it publishes. `pagerWithManualFetch` logs the fetches as
 * pending promises, so a test answers them by index, settles, and compares the last snapshot. The
 * next page key doubles as the offset of the next fetch, and an undefined key means that the list
 * has ended.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../either/either';
import { deferred, settle, type Deferred } from '../testing/deferred';
import { ServerFailure, type Failure } from '../use-case/failure';
import { ProductPagingBloc, type ProductPagingOptions } from './product-paging-bloc';
import type { ProductPagingState } from './product-paging-state';

interface Call {
  readonly pageSize: number;
  readonly offset: number;
  readonly answer: Deferred<Either<Failure, number[]>>;
}

/**
 * Fails with the index when a fetch or snapshot is missing, instead of letting `undefined` surface
 * later as an unrelated error.
 */
function nth<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item ${index}`);
  return item;
}

/**
 * Consecutive numbers, so a page's items show its offset: range(20, 3) is [20, 21, 22].
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// A pager whose fetches the test answers by hand, recording every snapshot it publishes.
function pagerWithManualFetch(options: ProductPagingOptions = {}) {
  const calls: Call[] = [];
  const bloc = new ProductPagingBloc<number>((pageSize, offset) => {
    const answer = deferred<Either<Failure, number[]>>();
    calls.push({ pageSize, offset, answer });
    return answer.promise;
  }, options);
  const states: ProductPagingState<number>[] = [];
  // The pager has already started when this subscribes, so the tests rely on the stream handing a
  // new subscriber the current snapshot.
  bloc.onNewListingState.subscribe((state) => states.push(state));
  created.push(bloc);
  return { bloc, calls, states };
}

const created: ProductPagingBloc<number>[] = [];
// `splice(0)` empties the list as it returns it, so a pager is not disposed again after later
// tests. The last test disposes its own pager first, so `dispose` has to bear a second call.
afterEach(() => created.splice(0).forEach((bloc) => bloc.dispose()));

/**
 * Keeps an absent list (undefined) apart from an empty one (0), a difference the tests depend on.
 */
const shape = (state: ProductPagingState<number>) => ({
  items: state.itemList?.length,
  error: state.error?.toString(),
  next: state.nextPageKey,
});

describe('ProductPagingBloc', () => {
  it('starts on the empty snapshot and asks for offset 0 with the page size', () => {
    const { calls, states } = pagerWithManualFetch({ pageSize: 10 });
    expect(states.map(shape)).toEqual([{ items: undefined, error: undefined, next: 0 }]);
    expect(calls.map(({ pageSize, offset }) => [pageSize, offset])).toEqual([[10, 0]]);
  });

  it('ends the list at once on a first page shorter than the page size', async () => {
    const { calls, states } = pagerWithManualFetch();
    // Five items are fewer than the default page size, which the tests below take to be 20, so no
    // next key is left.
    nth(calls, 0).answer.resolve(right(range(0, 5)));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({
      items: 5,
      error: undefined,
      next: undefined,
    });
  });

  it('keeps a next key after a full page, and an empty page then ends the list unchanged', async () => {
    const { bloc, calls, states } = pagerWithManualFetch();
    nth(calls, 0).answer.resolve(right(range(0, 20)));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({
      items: 20,
      error: undefined,
      next: 20,
    });
    // The key equals the number of items held, 20, and comes back as the offset of the second
    // fetch.
    bloc.onPageRequestSink.add(20);
    expect(nth(calls, 1).offset).toBe(20);
    nth(calls, 1).answer.resolve(right([]));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({
      items: 20,
      error: undefined,
      next: undefined,
    });
    // The count alone would not show that the items themselves stayed the same.
    expect(nth(states, states.length - 1).itemList).toEqual(range(0, 20));
  });

  it('gives an empty item list for an empty first page', async () => {
    const { calls, states } = pagerWithManualFetch();
    nth(calls, 0).answer.resolve(right([]));
    await settle();
    // An absent list with no error would make PagingController ask for the first page, so an empty
    // result must still be a list.
    expect(nth(states, states.length - 1).itemList).toEqual([]);
  });

  it.each([
    ['a failure', left<Failure, number[]>(new ServerFailure()), 'ServerFailure()'],
    ['an error that is no failure', undefined, 'UnImplementFailure()'],
  ])('keeps the items and the key of a later page after %s', async (_, answer, error) => {
    const { bloc, calls, states } = pagerWithManualFetch();
    nth(calls, 0).answer.resolve(right(range(0, 20)));
    await settle();
    bloc.onPageRequestSink.add(20);
    // The row without an answer rejects the fetch instead, covering an error thrown outside the
    // Either.
    if (answer) nth(calls, 1).answer.resolve(answer);
    else nth(calls, 1).answer.reject(new SyntaxError('Unexpected token'));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({ items: 20, error, next: 20 });
  });

  // With key 0 kept, a retry asks for the first page again.
  it('keeps the item list absent and key 0 after a failed first page', async () => {
    const { calls, states } = pagerWithManualFetch();
    nth(calls, 0).answer.resolve(left(new ServerFailure()));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({
      items: undefined,
      error: 'ServerFailure()',
      next: 0,
    });
  });

  it('asks again for the failed page when the connection returns, and only then', async () => {
    const connection = new Subject<boolean>();
    const { bloc, calls, states } = pagerWithManualFetch({
      internetConnectionChecker: connection,
    });
    nth(calls, 0).answer.resolve(right(range(0, 20)));
    await settle();
    // No page has failed yet, so a returning connection must not fetch anything.
    connection.next(true);
    expect(calls).toHaveLength(1);
    bloc.onPageRequestSink.add(20);
    nth(calls, 1).answer.resolve(left(new ServerFailure()));
    await settle();
    connection.next(false);
    expect(calls).toHaveLength(2);
    connection.next(true);
    expect(calls.map((call) => call.offset)).toEqual([0, 20, 20]);
    // Three items after the first 20 make 23, and a page this short also ends the list.
    nth(calls, 2).answer.resolve(right(range(20, 3)));
    await settle();
    expect(shape(nth(states, states.length - 1))).toEqual({
      items: 23,
      error: undefined,
      next: undefined,
    });
  });

  it('sends one request per offset while it runs: the first page once, though the view asks too', async () => {
    const { bloc, calls, states } = pagerWithManualFetch();
    // The list view asks for key 0 too, before the reset's answer arrives.
    bloc.onPageRequestSink.add(0);
    expect(calls.map((call) => call.offset)).toEqual([0]);
    nth(calls, 0).answer.resolve(right(range(0, 20)));
    await settle();
    bloc.onPageRequestSink.add(20);
    // Offset 20 is still in flight from the line above, so this repeat must not reach the fetch
    // function.
    bloc.onPageRequestSink.add(20);
    expect(calls.map((call) => call.offset)).toEqual([0, 20]);
    nth(calls, 1).answer.resolve(left(new ServerFailure()));
    await settle();
    // Once answered, the offset may be asked again: the retry of a failed page.
    bloc.onPageRequestSink.add(20);
    expect(calls.map((call) => call.offset)).toEqual([0, 20, 20]);
    nth(calls, 2).answer.resolve(right(range(20, 20)));
    await settle();
    // The retried page brings 20 to 39, which follow 0 to 19 without a gap or a repeat.
    expect(nth(states, states.length - 1).itemList).toEqual(range(0, 40));
  });

  it('holds a page asked again after it arrived only once, and publishes nothing for the repeat', async () => {
    const { bloc, calls, states } = pagerWithManualFetch();
    nth(calls, 0).answer.resolve(right(range(0, 20)));
    await settle();
    const published = states.length;
    // Offset 0 is no longer in flight, so it is fetched again, but its answer must not be
    // appended: 20 items stay, not 40.
    bloc.onPageRequestSink.add(0);
    nth(calls, 1).answer.resolve(right(range(0, 20)));
    await settle();
    expect(states).toHaveLength(published);
    expect(nth(states, states.length - 1).itemList).toEqual(range(0, 20));
  });

  it('publishes nothing after dispose', async () => {
    const { bloc, calls, states } = pagerWithManualFetch();
    bloc.dispose();
    const published = states.length;
    // The fetch is still pending at dispose, so its answer arrives late and must be dropped.
    nth(calls, 0).answer.resolve(right(range(0, 3)));
    await settle();
    expect(states).toHaveLength(published);
  });
});
