import type { ReactNode } from 'react';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import type { PageFetch } from '../../paging/product-paging-bloc';
import { LoadingCircularComponent } from '../loading-circular-component';
import { SearchPageProductCard } from '../product-cards/search-page-product-card';
import { PagedErrorIndicator } from './paged-error-indicator';
import { PagingSentinel } from './paging-sentinel';
import { usePagedList } from './use-paged-list';
import styles from './paging.module.css';

export interface ProductSliverGridProps {
  onTap: (product: ProductViewModel) => void;
  fetch: PageFetch<ProductViewModel>;
  onAddToCart: (product: ProductViewModel) => void;
  // The tap on a cart button held at the cart's limit of positions.
  onCartLimit: () => void;
}

/**
 * The endless two-column product grid, 20 products a page. It keeps its first fetch: key it by
 * what it fetches (sort, filters), so another list is a new grid from offset 0.
 */
export function ProductSliverGrid({
  onTap,
  fetch,
  onAddToCart,
  onCartLimit,
}: ProductSliverGridProps) {
  const { state, endReached, retry } = usePagedList(fetch);
  const { itemList, error, nextPageKey } = state;
  if (itemList === undefined || (itemList.length === 0 && error !== undefined)) {
    if (error !== undefined) return <PagedErrorIndicator failure={error} onRetry={retry} />;
    return (
      <div className={styles.firstPageLoader}>
        <LoadingCircularComponent />
      </div>
    );
  }
  if (itemList.length === 0) return <EmptyProducts />;
  let end: ReactNode = null;
  if (error !== undefined) {
    end = (
      <div className={styles.fullRow}>
        <PagedErrorIndicator failure={error} onRetry={retry} />
      </div>
    );
  } else if (nextPageKey !== undefined) {
    end = (
      <PagingSentinel key={nextPageKey} onVisible={endReached} className={styles.gridLoaderCell}>
        <LoadingCircularComponent />
      </PagingSentinel>
    );
  }
  return (
    <div className={styles.grid}>
      {itemList.map((product) => (
        <SearchPageProductCard
          key={String(product.id)}
          name={product.name}
          imageUrl={product.imageUrl ?? ''}
          sku={product.sku}
          price={product.price}
          userPrice={product.userPrice}
          comparePrice={product.comparePrice}
          skuId={product.skuId}
          inStock={product.count !== undefined && product.count > 0}
          onTap={() => onTap(product)}
          onAddToCart={() => onAddToCart(product)}
          onCartLimit={onCartLimit}
        />
      ))}
      {end}
    </div>
  );
}

function EmptyProducts() {
  return (
    <div className={styles.empty}>
      <h2 className={styles.emptyTitle}>Товары не найдены</h2>
      <p className={styles.emptyText}>К сожалению по данному запросу, товары не были найдены.</p>
    </div>
  );
}
