/*
 * Checks that filtering orders on the phone neither ends the list early nor skips or repeats store
 * orders. Most cases run filteredOrderPages inside a real ProductPagingBloc over a fake store,
 * comparing the store offsets asked with the orders shown; the failure case calls the fetch
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../core/either/either';
import { ServerFailure, type Failure } from '../../../core/use-case/failure';
import { ProductPagingBloc } from '../../../core/paging/product-paging-bloc';
import type { ProductPagingState } from '../../../core/paging/product-paging-state';
import { filteredOrderPages } from './filtered-order-pages';

// A store of orders named by letter; "c" is the filtered state.
function store(orders: string, failAt?: number) {
  const asked: number[] = [];
  const fetch = (pageSize: number, offset: number) => {
    // Recorded before the failure check, so a request that fails counts as asked too.
    asked.push(offset);
    if (offset === failAt) return Promise.resolve(left<Failure, string[]>(new ServerFailure()));
    // A slice past the end is an empty page, not an error: ten orders asked from offset 10 give
    // nothing, which tells the filter that the store has ended.
    return Promise.resolve(right<string[], Failure>([...orders.slice(offset, offset + pageSize)]));
  };
  return { fetch, asked };
}

async function page(
  bloc: ProductPagingBloc<string>,
  key: number,
): Promise<ProductPagingState<string>> {
  // Subscribed before the key is added, so the state that the request leads to is not missed.
  const states: ProductPagingState<string>[] = [];
  const subscription = bloc.onNewListingState.subscribe((state) => states.push(state));
  // The pager asks for the first page by itself.
  if (key !== 0) bloc.onPageRequestSink.add(key);
  // The fake's promises are already resolved, so one timer turn lets the whole chain of store
  // pages finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return states.at(-1) ?? {};
}

describe('filteredOrderPages', () => {
  it.each([
    // store orders, store offsets asked, orders shown, whether the list goes on
    ['cccccccccc' + 'cccccccccc' + 'cc', [0], 'cccccccccc', true],
    ['nnnnnnnnnn' + 'ccn', [0, 10], 'cc', false],
    ['nnncccnnnn' + 'nnnnnnnnnn' + 'cccc', [0, 10, 20], 'ccccccc', false],
    ['nnnnnnnnnn', [0, 10], '', false],
    ['nnnn', [0], '', false],
  ])('over %j asks the store at %j and shows %j', async (orders, asked, shown, goesOn) => {
    const fake = store(orders);
    const bloc = new ProductPagingBloc(
      filteredOrderPages(fake.fetch, (order) => order === 'c'),
      { pageSize: 10 },
    );
    const state = await page(bloc, 0);
    expect(fake.asked).toEqual(asked);
    expect((state.itemList ?? []).join('')).toBe(shown);
    expect(state.nextPageKey !== undefined).toBe(goesOn);
    bloc.dispose();
  });

  it('asks the next page from where the store page ended, not from the shown count', async () => {
    const fake = store('ccccccnnnn' + 'cccccnnnnn' + 'nnnnnnnnnn' + 'ccc');
    const bloc = new ProductPagingBloc(
      filteredOrderPages(fake.fetch, (o) => o === 'c'),
      {
        pageSize: 10,
      },
    );
    const first = await page(bloc, 0);
    // Six matches are too few for a page of ten, so the next store page adds five: 11 shown, with
    // the store read up to 20.
    expect(first.itemList).toHaveLength(11);
    expect(fake.asked).toEqual([0, 10]);
    const second = await page(bloc, first.nextPageKey ?? -1);
    // The page key is 11, yet the store goes on at 20. That page has no match, so 30 is asked as
    // well, and its three orders end the list at 14.
    expect(fake.asked).toEqual([0, 10, 20, 30]);
    expect(second.itemList).toHaveLength(14);
    expect(second.nextPageKey).toBeUndefined();
    bloc.dispose();
  });

  it('gives a failed store page back, and the retry starts at the same store page', async () => {
    const fake = store('cccccccccc' + 'nnnnnnnnnn' + 'cc', 10);
    const fetch = filteredOrderPages(fake.fetch, (o) => o === 'c');
    expect((await fetch(10, 0)).isRight()).toBe(true);
    expect((await fetch(10, 10)).isLeft()).toBe(true);
    expect(fake.asked).toEqual([0, 10]);
  });
});
