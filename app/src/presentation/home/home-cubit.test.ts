/*
 * Checks when HomeCubit asks the store for banners and which states it publishes. The stored
 * answer is given up front, while each fetch stays pending until the test settles it, so a test
 * can look at the cubit in the middle of a fetch. Only the clock is faked, and expiry comes from
 * moving it or from ageing the list. The cubit starts loading in its constructor, so a test that
 * depends on the stored list waits for settled() before it acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'valmora-api/core';
import { left, right, type Either } from '../../core/either/either';
import { recordObservedErrors } from '../../core/testing/observer-spy';
import { deferred, type Deferred } from '../../core/testing/deferred';
import { ServerFailure, type Failure } from '../../core/use-case/failure';
import { BannerCacheViewModel } from '../../domain/catalog/banner-cache-view-model';
import { FetchBanners } from '../../domain/catalog/fetch-banners';
import { GetCachedBanners } from '../../domain/catalog/get-cached-banners';
import { FakePreferences } from '../../platform/preferences-fake';
import { HomeCubit } from './home-cubit';
import type { HomeState } from './home-state';

const start = Date.parse('2026-12-26T10:00:00Z');

// A list fetched `ageSeconds` before the test's start, living `ttl` seconds.
const list = (storefront: string, ttl = 600, ageSeconds = 0) =>
  new BannerCacheViewModel(
    ttl,
    0,
    storefront,
    [],
    DateTime.fromMillisecondsSinceEpoch(start - ageSeconds * 1000),
  );

/**
 * A left means the cache could not be asked, right(null) that it holds no list; the cubit treats
 * the two differently.
 */
type Cached = Either<Failure, BannerCacheViewModel | null>;
type Fetched = Either<Failure, BannerCacheViewModel>;

/**
 * Satisfies the base constructors only: both subclasses override call(), so a rejection from here
 * means an override was bypassed.
 */
const unused = () => Promise.reject(new Error('The store is not asked in this test'));

class ScriptedCache extends GetCachedBanners {
  constructor(private readonly answer: Promise<Cached>) {
    super({ getCachedBanners: unused });
  }
  override call(): Promise<Cached> {
    return this.answer;
  }
}

class ScriptedFetch extends FetchBanners {
  /**
   * Open fetches in call order, one entry per call: the length counts the requests and the index
   * picks the one to settle.
   */
  readonly pending: Deferred<Fetched>[] = [];
  constructor() {
    super({ fetchBanners: unused });
  }
  override call(): Promise<Fetched> {
    const answer = deferred<Fetched>();
    this.pending.push(answer);
    return answer.promise;
  }
}

const errors = recordObservedErrors();
let fetch: ScriptedFetch;
let cleared: number;

beforeEach(() => {
  // Promises and microtasks stay real, which flush() relies on; only Date is held at the start
  // time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  fetch = new ScriptedFetch();
  cleared = 0;
});
afterEach(() => vi.useRealTimers());

function cubit(cached: Cached) {
  const home = new HomeCubit({
    getCachedBanners: new ScriptedCache(Promise.resolve(cached)),
    fetchBanners: fetch,
    clearCategoryTree: () => (cleared += 1),
    preferences: new FakePreferences(),
  });
  const states: HomeState[] = [];
  // The constructor's load is still awaiting the stored answer here, so the subscription is in
  // place before the first emit.
  home.stream.subscribe((state) => states.push(state));
  return { home, states };
}

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => undefined);
/**
 * Runs ten rounds, since one answer passes through several awaits before its state is published.
 */
async function settled() {
  for (let i = 0; i < 10; i += 1) await flush();
}
const view = (state: HomeState) => [state.isBannerLoading, state.bannerCache?.storefront];

describe('HomeCubit', () => {
  it('shows the spinner on a first start without a list, then the fetched banners', async () => {
    const { states } = cubit(right(null));
    await settled();
    expect(fetch.pending).toHaveLength(1);
    fetch.pending[0]?.resolve(right(list('fetched')));
    await settled();
    // The first entry equals the initial state and is published all the same.
    expect(states.map(view)).toEqual([
      [true, undefined],
      [false, 'fetched'],
    ]);
  });

  it('shows a fresh stored list at once and asks nothing', async () => {
    // At 599 of its 600 seconds the list is still fresh.
    const { states } = cubit(right(list('stored', 600, 599)));
    await settled();
    expect(states.map(view)).toEqual([[false, 'stored']]);
    expect(fetch.pending).toHaveLength(0);
  });

  it('keeps an expired list on screen without a spinner, and after a failed fetch', async () => {
    const { states } = cubit(right(list('stored', 600, 601)));
    await settled();
    fetch.pending[0]?.resolve(left(new ServerFailure()));
    await settled();
    // The state after the failure equals the one already shown, so no second entry appears.
    expect(states.map(view)).toEqual([[false, 'stored']]);
  });

  it('ends the loader without a fetch when the stored list cannot be asked', async () => {
    const { states } = cubit(left(new ServerFailure()));
    await settled();
    expect(states.map(view)).toEqual([[false, undefined]]);
    expect(fetch.pending).toHaveLength(0);
  });

  it('asks on resume only once the list has expired', async () => {
    const { home } = cubit(right(list('stored', 600)));
    await settled();
    await home.refreshBannersIfNeeded();
    expect(fetch.pending).toHaveLength(0);
    // At 601 seconds a list living 600 has expired. The next call is not awaited, because its
    // fetch stays pending and the promise would never settle. The request goes out before the
    // first await, so it can be counted at once.
    vi.setSystemTime(start + 601_000);
    void home.refreshBannersIfNeeded();
    expect(fetch.pending).toHaveLength(1);
  });

  it('sends no second fetch for a pull-to-refresh during a running one, but reloads the content', async () => {
    const { home, states } = cubit(right(null));
    await settled();
    const refreshed = home.handleRefresh();
    // Resolves although the first fetch is still pending, because refreshBanners returns at once
    // while one is running.
    await refreshed;
    expect(fetch.pending).toHaveLength(1);
    expect(cleared).toBe(1);
    expect(states.at(-1)?.homeContentVersion).toBe(1);
  });

  it('clears the spinner and the running flag after an error that is no failure', async () => {
    const { home, states } = cubit(right(null));
    await settled();
    // A rejection skips the fold and lands in the catch block, unlike a failure, which arrives as
    // a left.
    fetch.pending[0]?.reject(new SyntaxError('Unexpected token'));
    await settled();
    expect(states.map(view).at(-1)).toEqual([false, undefined]);
    expect(errors).toHaveLength(1);
    // A second request is possible only if the finally block has lowered the running flag.
    void home.refreshBanners();
    expect(fetch.pending).toHaveLength(2);
  });

  it('publishes nothing after it is closed', async () => {
    const { home, states } = cubit(right(null));
    await settled();
    await home.close();
    fetch.pending[0]?.resolve(right(list('late')));
    await settled();
    // The single entry dates from before close(); the late answer adds none.
    expect(states.map(view)).toEqual([[true, undefined]]);
  });

  it('raises the barcode flag while the preference is not set', async () => {
    const { home } = cubit(right(list('stored')));
    await home.checkBarcodeModal();
    expect(home.state.showBarcodeModal).toBe(true);
  });
});
