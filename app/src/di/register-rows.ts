import type { LazyRow } from '../core/registration/lazy-row';
import type { ServiceLocator } from './service-locator';

// Registers the rows in their order, each builder given the same context.
export function registerRows<Context>(
  locator: ServiceLocator,
  rows: readonly LazyRow<Context>[],
  context: Context,
): void {
  for (const row of rows) {
    const build = () => row.build(context);
    if (row.factory) locator.registerFactory(row.key, build);
    else locator.registerLazySingleton(row.key, build);
  }
}
