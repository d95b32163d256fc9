/*
 * Prices the positions of an order and shows the total with the confirm button in the footer. The
 * loader runs CalculateCart, and its builder draws both parts from the result. While no result is
 * there, during loading or after a failure, a skeleton takes their place, so the button cannot be
 * pressed without a total. Sending the order is left to onConfirm.
 */
import type { Decimal } from 'valmora-api/core';
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import {
  AuthenticatedPriceWidget,
  LoadDataWithReloadComponent,
  useProfileState,
} from '../../core/components';
import { getIt } from '../../di/service-locator';
import { CalculateCart, CalculateCartParams } from '../../domain/cart/calculate-cart';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { PrimaryButton, SkeletonBlock, TextWidget, r, sp, useAppColors, w } from '../../ui';
import styles from './create-order-page.module.css';

/** The store's total and "Подтвердить заказ", which exists only once the positions are priced. */
export function CreateOrderBottomBar({
  products,
  onConfirm,
}: {
  products: readonly ProductInCartViewModel[];
  onConfirm: () => void;
}) {
  // The profile's text is part of the loader's key, so when it changes React mounts a new loader
  // and the total is worked out again.
  const profile = useProfileState();
  const connection = useBloc(InternetConnectionServiceCubit);
  // One element serves both loading and failure, so a failed calculation looks the same as one
  // still running.
  const placeholder = <CreateOrderPriceSkeletonCard />;
  return (
    <footer className={styles.bottomBar}>
      {/* Another customer gets another price. */}
      <LoadDataWithReloadComponent
        key={`${String(profile)}create_order_editor_page`}
        useCase={getIt.get(CalculateCart)}
        params={new CalculateCartParams(products)}
        reloadStream={connection.stream}
        resultType="CartCalculateResultViewModel"
        loadingWidget={placeholder}
        failureBuilder={() => placeholder}
        builder={(result) => (
          <div className={styles.priced}>
            <CreateOrderPriceCard total={result.sum} />
            <div className={styles.confirm}>
              <PrimaryButton text="Подтвердить заказ" fontSize={sp(16)} onPressed={onConfirm} />
            </div>
          </div>
        )}
      />
    </footer>
  );
}

/**
 * The total arrives as a Decimal and is passed on unchanged; nothing is added or rounded here.
 */
function CreateOrderPriceCard({ total }: { total: Decimal }) {
  const colors = useAppColors();
  return (
    <div className={styles.total}>
      <TextWidget text="Итого" color={colors.black} fontSize={sp(18)} fontWeight={600} />
      <AuthenticatedPriceWidget
        price={total}
        currency="руб."
        color={colors.black}
        fontSize={sp(18)}
        fontWeight={600}
        crossAxisAlignment="end"
        axis="horizontal"
      />
    </div>
  );
}

/**
 * Uses the same row class as the price card, with one block for the label and a wider one for the
 * price. It is hidden from assistive technology, since it carries no information.
 */
function CreateOrderPriceSkeletonCard() {
  return (
    <div className={styles.total} aria-hidden="true" data-testid="order-price-skeleton">
      <SkeletonBlock width={w(50)} height={22} borderRadius={r(4)} />
      <SkeletonBlock width={w(120)} height={22} borderRadius={r(4)} />
    </div>
  );
}
