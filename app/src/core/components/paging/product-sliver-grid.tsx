import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import type { PageFetch } from '../../paging/product-paging-bloc';
import { CartValidationUtils } from '../cart/cart-validation-utils';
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
  // The tap on a cart button held at the cart's limit; the cart-limit message by default.
  onCartLimit?: () => void;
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
  // Cards already shown are not drawn again when a page is appended: their actions stay the same.
  const latest = useRef({ onTap, onAddToCart, onCartLimit });
  useEffect(() => {
    latest.current = { onTap, onAddToCart, onCartLimit };
  });
  const actions = useMemo<CellActions>(
    () => ({
      onTap: (product) => latest.current.onTap(product),
      onAddToCart: (product) => latest.current.onAddToCart(product),
      onCartLimit: () => (latest.current.onCartLimit ?? CartValidationUtils.showCartLimitMessage)(),
    }),
    [],
  );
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
        <ProductCell key={String(product.id)} product={product} actions={actions} />
      ))}
      {end}
    </div>
  );
}

interface CellActions {
  onTap(product: ProductViewModel): void;
  onAddToCart(product: ProductViewModel): void;
  onCartLimit(): void;
}

const ProductCell = memo(function ProductCell({
  product,
  actions,
}: {
  product: ProductViewModel;
  actions: CellActions;
}) {
  return (
    <SearchPageProductCard
      name={product.name}
      imageUrl={product.imageUrl ?? ''}
      sku={product.sku}
      price={product.price}
      userPrice={product.userPrice}
      comparePrice={product.comparePrice}
      skuId={product.skuId}
      inStock={product.count !== undefined && product.count > 0}
      onTap={() => actions.onTap(product)}
      onAddToCart={() => actions.onAddToCart(product)}
      onCartLimit={actions.onCartLimit}
    />
  );
});

function EmptyProducts() {
  return (
    <div className={styles.empty}>
      <h2 className={styles.emptyTitle}>Товары не найдены</h2>
      <p className={styles.emptyText}>К сожалению по данному запросу, товары не были найдены.</p>
    </div>
  );
}
