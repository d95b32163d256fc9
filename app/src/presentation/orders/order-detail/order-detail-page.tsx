/*
 * Shows one order on its own page, either from an order placed in the prefill store beforehand or
 * by running the GetOrder use case. Both ways end in the same body, so the page looks alike
 * whatever the source. The body stacks sections for the summary, contacts, comment and products,
 * and leaves out those with nothing to show. The title is settled before the body is drawn and
 * does not wait for a load.
 */
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LoadDataComponent, OrderContactCard } from '../../../core/components';
import { getIt } from '../../../di/service-locator';
import type { FullOrderViewModel } from '../../../domain/orders/full-order-view-model';
import { GetOrder, GetOrderParams } from '../../../domain/orders/get-order';
import { OrderDetailPrefillStore } from '../../../navigation/order-detail-prefill-store';
import { BackButton, sp, TextWidget, useAppColors } from '../../../ui';
import { OrderDetailCard } from './order-detail-card';
import { OrderProductList } from './order-product-list';
import styles from './order-detail.module.css';

export interface OrderDetailPageProps {
  orderId: number;
  onBack: () => void;
  // Connectivity flags for the product pictures' retry.
  reloadStream: Observable<boolean>;
}

/** One past order in full, loaded from the store unless it was handed over ahead. */
export function OrderDetailPage({ orderId, onBack, reloadStream }: OrderDetailPageProps) {
  // The store is read in a state initializer, so ordinary rerenders keep the first answer instead
  // of consuming again. The cast is not checked at run time: whatever is stored under this id has
  // to be a full order.
  const [prefill] = useState(
    () =>
      getIt.get(OrderDetailPrefillStore).consumePrefill(orderId) as FullOrderViewModel | undefined,
  );
  // A handed-over order gives its trimmed order number, or its id when that is blank. Without one
  // the title shows the numeric orderId, and it keeps that number after the load has finished.
  const label =
    prefill === undefined
      ? String(orderId)
      : prefill.orderId.trim() !== ''
        ? prefill.orderId.trim()
        : String(prefill.id);
  // Used directly for a handed-over order and as the builder for a loaded one, so the picture
  // retry stream reaches the products in both cases.
  const body = (order: FullOrderViewModel) => (
    <OrderDetailPageBody order={order} reloadStream={reloadStream} />
  );
  return (
    <div className={styles.page}>
      <OrderDetailPageAppBar onBack={onBack} label={label} />
      {prefill !== undefined ? (
        body(prefill)
      ) : (
        <LoadDataComponent
          useCase={getIt.get(GetOrder)}
          params={new GetOrderParams(orderId)}
          builder={body}
          resultType="FullOrderViewModel"
        />
      )}
    </div>
  );
}

/**
 * Stays above the loading area, so the back button is there while the order is still being
 * fetched.
 */
function OrderDetailPageAppBar({ onBack, label }: { onBack: () => void; label: string }) {
  const colors = useAppColors();
  return (
    <header className={styles.appBar}>
      <BackButton onTap={onBack} />
      <h1 style={{ margin: 0 }}>
        <TextWidget
          text={`Заказ №${label}`}
          color={colors.black}
          fontSize={sp(20)}
          fontWeight={600}
        />
      </h1>
    </header>
  );
}

/**
 * A lone dash counts as no name, because it is a placeholder and not a contact. An order with the
 * name "—" and blank email, phone and address gets no contact section, but a delivery address
 * alone is enough to show it.
 */
function hasContactInfo(order: FullOrderViewModel): boolean {
  const name = order.user.name.trim();
  return (
    (name !== '' && name !== '—') ||
    [order.user.email, order.user.phone, order.deliveryAddress].some((value) => value.trim() !== '')
  );
}

function Section({ children }: { children: ReactNode }) {
  return <section className={styles.section}>{children}</section>;
}

/**
 * Expects a complete order and does no loading itself. The summary is always drawn; contacts,
 * comment and products each depend on their own condition, so an empty section leaves no frame
 * behind.
 */
function OrderDetailPageBody({
  order,
  reloadStream,
}: {
  order: FullOrderViewModel;
  reloadStream: Observable<boolean>;
}) {
  const colors = useAppColors();
  return (
    <div className={styles.body} tabIndex={0}>
      <Section>
        <OrderDetailCard
          createDatetime={order.createDatetime}
          statusCode={order.stateId}
          statusName={order.statusName}
          currency={order.currency}
          total={order.total}
          discount={order.discount}
          shipping={order.shipping}
        />
      </Section>
      {hasContactInfo(order) && (
        <Section>
          <OrderContactCard
            name={order.user.name}
            email={order.user.email}
            phone={order.user.phone}
            deliveryAddress={order.deliveryAddress}
          />
        </Section>
      )}
      {order.comment !== '' && (
        <Section>
          <div className={styles.comment}>
            <TextWidget
              text="Комментарий"
              color={colors.black}
              fontSize={sp(16)}
              fontWeight={600}
            />
            <TextWidget text={order.comment} color={colors.darkGrey} fontSize={sp(14)} softWrap />
          </div>
        </Section>
      )}
      {order.products.length > 0 && (
        <Section>
          <OrderProductList products={order.products} reloadStream={reloadStream} />
        </Section>
      )}
    </div>
  );
}
