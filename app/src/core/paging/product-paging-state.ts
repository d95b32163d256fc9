import type { Failure } from '../use-case/failure';

/** One snapshot of an endless list: a new object every time, compared by identity. */
export interface ProductPagingState<T> {
  // Every item loaded so far, in page order; absent until the first page has arrived.
  readonly itemList?: readonly T[];
  // The failure of the latest fetch; absent after a page arrived.
  readonly error?: Failure;
  // The item offset of the next page; absent once the list has ended.
  readonly nextPageKey?: number;
}

export function initialPagingState<T>(): ProductPagingState<T> {
  return { nextPageKey: 0 };
}
