import { memo, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { getIt } from '../../../di/service-locator';
import { GetStreamProductsInCart } from '../../../domain/cart/get-stream-products-in-cart';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import type { PageFetch } from '../../paging/product-paging-bloc';
import { CartValidationUtils } from '../cart/cart-validation-utils';
import { LoadingCircularComponent } from '../loading-circular-component';
import { cartPositionsStoreOf } from '../product-cards/cart-positions-store';
import { productCardFields } from '../product-cards/product-card-fields';
import { SearchPageProductCard } from '../product-cards/search-page-product-card';
import { PagedErrorIndicator } from './paged-error-indicator';
import { PagingSentinel } from './paging-sentinel';
import { useGridWindow } from './use-grid-window';
import { usePagedList } from './use-paged-list';
import styles from './paging.module.css';

export interface ProductSliverGridProps {
  onTap: (product: ProductViewModel) => void;
  fetch: PageFetch<ProductViewModel>;
  onAddToCart: (product: ProductViewModel) => void;
  // The tap on a cart button held at the cart's limit; the cart-limit message by default.
  onCartLimit?: () => void;
}

const COLUMNS = 2;

/**
 * The endless two-column product grid, 20 products a page. It keeps its first fetch: key it by
 * what it fetches (sort, filters), so another list is a new grid from offset 0. Only the rows
 * near the view are mounted, each where its row stands; a page appended draws only its own cards.
 */
export function ProductSliverGrid({
  onTap,
  fetch,
  onAddToCart,
  onCartLimit,
}: ProductSliverGridProps) {
  const { state, endReached, retry } = usePagedList(fetch);
  useCartPositionsHeld();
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
  const items = itemList ?? [];
  const loadsMore = error === undefined && nextPageKey !== undefined;
  // The new-page loader takes the cell after the last product.
  const cellCount = items.length === 0 ? 0 : items.length + (loadsMore ? 1 : 0);
  const rowCount = Math.ceil(cellCount / COLUMNS);
  const { grid, cells: mounted, focused, onFocus, onBlur } = useGridWindow(cellCount, COLUMNS);
  if (itemList === undefined || (itemList.length === 0 && error !== undefined)) {
    if (error !== undefined) return <PagedErrorIndicator failure={error} onRetry={retry} />;
    return (
      <div className={styles.firstPageLoader}>
        <LoadingCircularComponent />
      </div>
    );
  }
  if (itemList.length === 0) return <EmptyProducts />;
  const from = mounted.first;
  const to = Math.min(items.length, mounted.last + 1);
  const cell = (index: number, kept = false) => {
    const product = items[index];
    return product === undefined ? null : (
      <ProductCell
        key={String(product.id)}
        product={product}
        index={index}
        kept={kept}
        actions={actions}
      />
    );
  };
  // One keyed run of cells, so a card moving in or out of the window is never mounted anew.
  const cells: ReactNode[] = [];
  for (let index = from; index < to; index += 1) cells.push(cell(index));
  // A focused card scrolled out of the window stays mounted where it stands, so the focus stays.
  if (focused !== undefined) {
    const kept = cell(focused, true);
    if (focused < from) cells.unshift(kept);
    else cells.push(kept);
  }
  const loaderShown = loadsMore && items.length >= from && items.length <= mounted.last;
  return (
    <div className={styles.gridFrame}>
      <div
        ref={grid}
        className={styles.grid}
        style={{ '--rows': rowCount } as CSSProperties}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {cells}
        {loaderShown ? (
          <div className={styles.loaderCell} {...placementOf(items.length)}>
            <div className={styles.loaderBox}>
              <PagingSentinel key={nextPageKey} onVisible={endReached}>
                <LoadingCircularComponent />
              </PagingSentinel>
            </div>
          </div>
        ) : null}
      </div>
      {error === undefined ? null : <PagedErrorIndicator failure={error} onRetry={retry} />}
    </div>
  );
}

// Where the cell of this index stands: in its row, in its column.
function placementOf(index: number): { style: CSSProperties; 'data-column': number } {
  return {
    style: { top: `calc(${Math.floor(index / COLUMNS)} * var(--row-pitch))` },
    'data-column': index % COLUMNS,
  };
}

// One cart-list subscription for the grid's life, though its cards come and go with the scroll.
function useCartPositionsHeld(): void {
  const store = cartPositionsStoreOf(getIt.get(GetStreamProductsInCart));
  useEffect(() => store.subscribe(() => undefined), [store]);
}

interface CellActions {
  onTap(product: ProductViewModel): void;
  onAddToCart(product: ProductViewModel): void;
  onCartLimit(): void;
}

const ProductCell = memo(function ProductCell({
  product,
  index,
  kept,
  actions,
}: {
  product: ProductViewModel;
  index: number;
  // A focused card kept mounted out of the window.
  kept: boolean;
  actions: CellActions;
}) {
  return (
    <div
      className={styles.cell}
      data-index={index}
      data-kept={kept || undefined}
      {...placementOf(index)}
    >
      <SearchPageProductCard
        {...productCardFields(product)}
        sku={product.sku}
        skuId={product.skuId}
        onTap={() => actions.onTap(product)}
        onAddToCart={() => actions.onAddToCart(product)}
        onCartLimit={actions.onCartLimit}
      />
    </div>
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
