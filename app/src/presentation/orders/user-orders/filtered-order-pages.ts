import { right, type Either } from '../../../core/either/either';
import type { PageFetch } from '../../../core/paging/product-paging-bloc';
import type { Failure } from '../../../core/use-case/failure';

/**
 * Pages of the orders that pass a filter kept on the phone, over store pages of every order.
 * The store is asked from where its last page ended (not from the number of orders shown), and
 * further store pages are asked at once until a page is full or the store has no more, so that
 * neither a page with few matches nor one with none ends the list early.
 */
export function filteredOrderPages<T>(
  fetchStorePage: PageFetch<T>,
  keep: (order: T) => boolean,
): PageFetch<T> {
  // Where the store's orders go on after the page that ended at this many shown orders.
  const storeOffsets = new Map<number, number>([[0, 0]]);
  return async (pageSize, shownOffset) => {
    let storeOffset = storeOffsets.get(shownOffset) ?? shownOffset;
    const kept: T[] = [];
    for (;;) {
      const page: Either<Failure, T[]> = await fetchStorePage(pageSize, storeOffset);
      if (page.isLeft()) return page;
      const orders = page.fold(
        () => [],
        (value) => value,
      );
      kept.push(...orders.filter(keep));
      storeOffset += orders.length;
      const storeEnded = orders.length < pageSize;
      if (storeEnded) return right(kept);
      if (kept.length >= pageSize) {
        storeOffsets.set(shownOffset + kept.length, storeOffset);
        return right(kept);
      }
    }
  };
}
