/*
 * Checks that an eager area passes through unchanged, while a lazy area's load waits for the
 * deferred use cases. The registration hangs on a promise that the test resolves by hand, and one
 * list of events records which side came first.
 */
import { afterEach, expect, it } from 'vitest';
import { area } from '../../core/components/page-view-table';
import { deferUseCases } from '../../di/deferred-use-cases';
import { getIt } from '../../di/service-locator';
import { afterUseCases } from './after-use-cases';

type View = { readonly name: 'A' | 'B' };

afterEach(() => getIt.reset());

it("hands a lazy area's module over only once the deferred use cases are registered", async () => {
  const events: string[] = [];
  let arrive = (): void => undefined;
  const tableArrived = new Promise<void>((resolve) => (arrive = resolve));
  deferUseCases(getIt, () =>
    tableArrived.then(() => () => void events.push('use cases registered')),
  );
  const views = { B: () => null };
  const eagerViews = { A: () => null };
  const [eager, lazy] = afterUseCases<View>([
    area(eagerViews),
    area(['B'], () => Promise.resolve({ views })),
  ]);
  expect(eager).toEqual({ names: ['A'], views: eagerViews });

  const load = lazy?.views;
  if (typeof load !== 'function') throw new Error('the lazy area lost its load');
  const loading = load().then((module) => {
    events.push('module handed over');
    return module;
  });
  // The module's own promise is already resolved, so a full timer turn would let the hand-over run
  // if nothing held it back; the empty list shows that the registration does.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(events).toEqual([]);
  arrive();
  await expect(loading).resolves.toEqual({ views });
  expect(events).toEqual(['use cases registered', 'module handed over']);
});
