/*
 * Tests the connectivity cubit against a fake whose reachability checks are answered by hand, so
 * each test decides when and in what order the answers arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../core/testing/deferred';
import { FakeConnectivity } from '../../platform/connectivity-fake';
import { InternetConnectionServiceCubit } from './internet-connection-service-cubit';

let cubit: InternetConnectionServiceCubit | undefined;
afterEach(() => cubit?.close());

function started() {
  const connectivity = new FakeConnectivity();
  cubit = new InternetConnectionServiceCubit(connectivity);
  const published: boolean[] = [];
  cubit.stream.subscribe((value) => published.push(value));
  return { cubit, connectivity, published };
}

/**
 * Resolves the check at that index and lets the cubit react before the test goes on. An index
 * without a check is skipped silently.
 */
async function answer(connectivity: FakeConnectivity, index: number, reachable: boolean) {
  connectivity.checks[index]?.resolve(reachable);
  await settle();
}

describe('InternetConnectionServiceCubit', () => {
  it.each([true, false])(
    'reads true at once, then publishes the first check (%s)',
    async (first) => {
      const { cubit, connectivity, published } = started();
      expect(cubit.state).toBe(true);
      await answer(connectivity, 0, first);
      // A first answer of true is published although the state already reads true.
      expect(published).toEqual([first]);
    },
  );

  it('checks again after each connectivity change and publishes changes only', async () => {
    const { connectivity, published } = started();
    await answer(connectivity, 0, true);
    connectivity.change();
    await answer(connectivity, 1, true);
    connectivity.change();
    await answer(connectivity, 2, false);
    connectivity.change();
    await answer(connectivity, 3, true);
    // The answers were true, true, false, true; the second repeats the state and is dropped.
    expect(published).toEqual([true, false, true]);
  });

  it('follows the order in which overlapping checks complete', async () => {
    const { cubit, connectivity } = started();
    // The cubit starts listening for changes only after its first check, so that one must be
    // answered before any change is made.
    await answer(connectivity, 0, true);
    connectivity.change();
    connectivity.change();
    // Check 2 answers before check 1, so the state ends true: the last answer to arrive wins, not
    // the last check started.
    await answer(connectivity, 2, false);
    await answer(connectivity, 1, true);
    expect(cubit.state).toBe(true);
  });

  it('stops listening to connectivity changes when closed', async () => {
    const { cubit, connectivity } = started();
    await answer(connectivity, 0, true);
    expect(connectivity.listenerCount).toBe(1);
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
