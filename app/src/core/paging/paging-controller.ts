import type { ProductPagingState } from './product-paging-state';

/**
 * What an endless list view holds of its pager: the latest snapshot and which key it asked for.
 * It asks for the first page while it holds neither items nor an error, and for the next key
 * when the end of the list comes into view; a key is asked once until a retry.
 */
export class PagingController<T> {
  #value: ProductPagingState<T> = { nextPageKey: 0 };
  #asked: number | undefined;

  constructor(private readonly onPageRequest: (key: number) => void) {}

  get value(): ProductPagingState<T> {
    return this.#value;
  }

  set value(state: ProductPagingState<T>) {
    this.#value = state;
    if (state.itemList === undefined && state.error === undefined) this.#ask(0);
  }

  /** The end of the loaded items is in view. */
  endReached(): void {
    const { nextPageKey, error } = this.#value;
    if (nextPageKey !== undefined && error === undefined) this.#ask(nextPageKey);
  }

  /** The error indicator's retry: the same key again. */
  retryLastFailedRequest(): void {
    const { nextPageKey } = this.#value;
    this.#asked = undefined;
    this.value = { itemList: this.#value.itemList, nextPageKey };
    if (nextPageKey !== undefined) this.#ask(nextPageKey);
  }

  #ask(key: number): void {
    if (this.#asked === key) return;
    this.#asked = key;
    this.onPageRequest(key);
  }
}
