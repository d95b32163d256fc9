/*
 * Lists the positions being ordered and loads the product of each one separately. The name, image
 * and prices come from the loaded product, while the count comes from the cart position. Each row
 * goes from a skeleton to a card, and a row whose load fails shows the skeleton again. The
 * connection stream is handed to each row as its reload stream.
 */
import type { Decimal } from 'valmora-api/core';
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import { AuthenticatedPriceWidget, LoadDataComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import {
  GetProductFromCart,
  GetProductFromCartParams,
} from '../../domain/cart/get-product-from-cart';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { InternetImageWidget, SkeletonBlock, TextWidget, r, sp, useAppColors, w } from '../../ui';
import styles from './create-order-page.module.css';

/** The positions being ordered, each with its product as the store lists it. */
export function CreateOrderProductList({
  products,
}: {
  products: readonly ProductInCartViewModel[];
}) {
  // Rows are keyed by SKU, so two SKUs of one product are two rows. The list relies on a SKU
  // appearing in one position only, since React needs keys that are unique among siblings.
  return (
    <ul className={styles.positions}>
      {products.map((position) => (
        <li key={position.skuId}>
          <CreateOrderProductComponent position={position} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One component per position, so each row has its own load: a slow or failed product leaves the
 * other rows as they are.
 */
function CreateOrderProductComponent({ position }: { position: ProductInCartViewModel }) {
  // Both ids of the position go into the request below, because the product id alone does not tell
  // which SKU was put in the cart.
  const connection = useBloc(InternetConnectionServiceCubit);
  return (
    <LoadDataComponent
      useCase={getIt.get(GetProductFromCart)}
      params={new GetProductFromCartParams(position.productId, position.skuId)}
      reloadStream={connection.stream}
      resultType="ProductViewModel"
      loadingWidget={<CreateOrderProductSkeletonCard />}
      failureBuilder={() => <CreateOrderProductSkeletonCard />}
      builder={(product) => (
        <CreateOrderProductCard
          imageUrl={product.imageUrl ?? ''}
          name={product.name}
          price={product.price}
          userPrice={product.userPrice}
          count={position.count}
        />
      )}
    />
  );
}

// The unit price, not the line total, beside the count.
function CreateOrderProductCard({
  imageUrl,
  name,
  price,
  userPrice,
  count,
}: {
  imageUrl: string;
  name: string;
  price: Decimal;
  /**
   * Undefined when the product has no such price. The card does not choose between the two prices;
   * it hands both to AuthenticatedPriceWidget.
   */
  userPrice: Decimal | undefined;
  /**
   * Shown as it is and never multiplied into the price: a count of 3 gives "3шт. / " followed by
   * the price of one unit.
   */
  count: number;
}) {
  const colors = useAppColors();
  return (
    <div className={styles.position}>
      <div className={styles.positionImage}>
        <InternetImageWidget url={imageUrl} borderRadius={r(7)} />
      </div>
      <div className={styles.positionText}>
        <TextWidget
          text={name}
          color={colors.darkGrey}
          fontSize={sp(13)}
          fontWeight={400}
          softWrap
        />
        <div className={styles.positionPrice}>
          <TextWidget text={`${String(count)}шт. / `} color={colors.darkGrey} fontSize={sp(14)} />
          <span data-price>
            <AuthenticatedPriceWidget
              price={price}
              userPrice={userPrice}
              currency="руб."
              fontSize={sp(14)}
              crossAxisAlignment="center"
              axis="horizontal"
            />
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Serves both loading and failure. It reuses the card's position and text classes so the row keeps
 * its layout, and aria-hidden keeps the empty blocks away from screen readers.
 */
function CreateOrderProductSkeletonCard() {
  return (
    <div className={styles.position} aria-hidden="true">
      <SkeletonBlock width={w(75)} height={w(75)} borderRadius={r(7)} />
      <div className={styles.positionText}>
        <SkeletonBlock width="100%" height={14} />
        <SkeletonBlock width="100%" height={14} />
        <SkeletonBlock width="100%" height={14} />
        <SkeletonBlock width={w(120)} height={14} />
      </div>
    </div>
  );
}
