import type { ValmoraAPI } from 'valmora-api';
import { lazyRow, type LazyRow, type RowKey } from '../core/registration/lazy-row';

// A use case's registration; its builder gets the lookup of the facade.
export type UseCaseRow = LazyRow<() => ValmoraAPI>;

// Every use case's builder looks the facade up first, which builds it at the first such lookup,
// even when the use case keeps nothing of it; the use case keeps the repositories themselves.
export function onFacade<T>(key: RowKey<T>, build: (api: ValmoraAPI) => T): UseCaseRow {
  return lazyRow(key, (facade: () => ValmoraAPI) => build(facade()));
}
