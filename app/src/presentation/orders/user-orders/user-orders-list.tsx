/*
 * Draws one paged list of orders and picks what to show from the paging state. Without orders that
 * is a full-page failure, a loader or the empty message; with orders it is the cards plus a
 * closing row, which is a retry button, a loader that asks for the next page, or nothing.
 */
import type { ReactNode } from 'react';
import {
  FailurePage,
  LoadingCircularComponent,
  PagingSentinel,
  usePagedList,
} from '../../../core/components';
import type { PageFetch } from '../../../core/paging/product-paging-bloc';
import type { ShortOrderViewModel } from '../../../domain/orders/short-order-view-model';
import { FullScreenPageComponent, sp, TextWidget, useAppColors } from '../../../ui';
import { OrderCard, type LoadOrderDocument } from '../order-card/order-card';
import styles from './user-orders.module.css';

/**
 * Also the measure of the end when the fetch filters: filteredOrderPages takes a store page with
 * fewer than 10 orders as the last one.
 */
const PAGE_SIZE = 10;

export interface UserOrdersListProps {
  onTap: (order: ShortOrderViewModel) => void;
  fetch: PageFetch<ShortOrderViewModel>;
  loadDocument: LoadOrderDocument;
}

/** One tab's endless list of order cards. It keeps its first fetch: key it by what it lists. */
export function UserOrdersList({ onTap, fetch, loadDocument }: UserOrdersListProps) {
  const { state, endReached, retry } = usePagedList(fetch, PAGE_SIZE);
  const { itemList, error, nextPageKey } = state;
  // Nothing to keep on screen yet, so a failure may take the whole page here; once there are
  // cards, it only takes the last row.
  if (itemList === undefined || itemList.length === 0) {
    if (error !== undefined) return <FailurePage failure={error} onRetry={retry} />;
    // An undefined list has not been loaded, and an empty one with a next key is not finished.
    // Only an empty list without a key means there are no orders.
    if (itemList === undefined || nextPageKey !== undefined) return <Loader />;
    return (
      <FullScreenPageComponent
        title="Список заказов пуст"
        description="Сделайте заказ в магазине, для того чтобы он отобразился."
        buttonText=""
      />
    );
  }
  let end: ReactNode = null;
  if (error !== undefined) end = <NextPageError onRetry={retry} />;
  else if (nextPageKey !== undefined) {
    // The key changes with each page, so React mounts a fresh sentinel instead of reusing the one
    // that was already seen.
    end = (
      <PagingSentinel key={nextPageKey} onVisible={endReached}>
        <Loader />
      </PagingSentinel>
    );
  }
  return (
    <div className={styles.list}>
      {itemList.map((order) => (
        <div key={order.id} className={styles.cardInset}>
          <OrderCard
            id={order.id}
            order={order}
            statusCode={order.stateId}
            date={order.createDatetime}
            onTap={() => onTap(order)}
            loadDocument={loadDocument}
          />
        </div>
      ))}
      {end}
    </div>
  );
}

function Loader() {
  return (
    <div className={styles.loader}>
      <LoadingCircularComponent />
    </div>
  );
}

// A later page that failed: the row asks for it again.
function NextPageError({ onRetry }: { onRetry: () => void }) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.errorRow} onClick={onRetry}>
      <TextWidget
        text="Не удалось загрузить заказы. Нажмите, чтобы повторить"
        color={colors.darkGrey}
        fontSize={sp(14)}
        textAlign="center"
        softWrap
      />
    </button>
  );
}
