/*
 * Draws one row of product cards from the state that `usePagedList` keeps for the given fetch.
 * Until there is something to show, the row is ten skeletons; after that the cards are followed by
 * a tail that depends on the state. A failed later page adds ten more skeletons, while a known
 * next page adds one skeleton inside a sentinel, which calls `endReached` when it comes into view.
 */
import type { Observable } from 'rxjs';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import type { PageFetch } from '../../paging/product-paging-bloc';
import { productCardFields } from '../product-cards/product-card-fields';
import { MainPageProductCard } from '../product-cards/main-page-product-card';
import { ProductInMainPageSkeletonCard } from '../product-cards/product-in-main-page-skeleton-card';
import { PagingSentinel } from './paging-sentinel';
import { usePagedList } from './use-paged-list';
import styles from './paging.module.css';

export interface ProductPagingHorizontalListProps {
  onTap: (product: ProductViewModel) => void;
  fetch: PageFetch<ProductViewModel>;
  // Connectivity flags: a failed page is asked again when the connection returns.
  internetConnectionChecker: Observable<boolean>;
}

const skeletonRow = Array.from({ length: 10 }, (_, index) => index);

/**
 * A horizontally scrolling row of products, 10 a page. A failed page looks like loading and is
 * asked again when the connection returns.
 */
export function ProductPagingHorizontalList({
  onTap,
  fetch,
  internetConnectionChecker,
}: ProductPagingHorizontalListProps) {
  const { state, endReached } = usePagedList(fetch, 10, internetConnectionChecker);
  const { itemList, error, nextPageKey } = state;
  // An undefined list means no page has arrived yet, while an empty list with an error is a failed
  // start; both look like loading. The same error after, say, 10 loaded products falls through, so
  // those cards stay.
  if (itemList === undefined || (itemList.length === 0 && error !== undefined)) {
    return (
      <div className={styles.row} data-testid="set-row-skeleton">
        {skeletonRow.map((index) => (
          <ProductInMainPageSkeletonCard key={index} />
        ))}
      </div>
    );
  }
  // An empty list gets here only without an error, so the text is never shown for a failed
  // request.
  if (itemList.length === 0) return <p className={styles.rowEmpty}>Товары не найдены</p>;
  return (
    <div className={styles.row} role="list" tabIndex={0} aria-label="Товары">
      {itemList.map((product) => (
        <span role="listitem" key={String(product.id)} className={styles.rowItem}>
          <MainPageProductCard {...productCardFields(product)} onTap={() => onTap(product)} />
        </span>
      ))}
      {error !== undefined
        ? skeletonRow.map((index) => <ProductInMainPageSkeletonCard key={index} />)
        : null}
      {error === undefined && nextPageKey !== undefined ? (
        <PagingSentinel key={nextPageKey} onVisible={endReached} margin={200}>
          <ProductInMainPageSkeletonCard />
        </PagingSentinel>
      ) : null}
    </div>
  );
}
