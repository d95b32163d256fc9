/*
 * Lists the products of an order with picture, name, quantity and line total. OrderProductList
 * does the deriving: it computes the total, picks the currency and creates the image element, then
 * passes finished values down. OrderProductCard just lays them out and knows nothing of the
 * product model or the reload stream.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Decimal } from 'valmora-api/core';
import { ImageLoaderComponent } from '../../../core/components';
import type { OrderProductViewModel } from '../../../domain/orders/order-product-view-model';
import { formatPriceToString, PriceWidget, sp, TextWidget, useAppColors } from '../../../ui';
import styles from './order-detail.module.css';

// (the customer's price, else the list price) × quantity − discount.
export function orderProductLineTotal(product: OrderProductViewModel): Decimal {
  // The discount is taken off once for the whole line, not per piece: a customer price of 90,
  // quantity 3 and discount 20 give 90 × 3 − 20 = 250. A customer price of zero is still used,
  // since the list price steps in only for null or undefined.
  return (product.userPrice ?? product.price).multiply(product.quantity).subtract(product.discount);
}

/**
 * The number in the heading counts lines, not pieces, so one product with quantity 5 reads (1).
 * Keys join skuId and id, which keeps two lines of the same SKU apart as long as their ids differ.
 * A currency of blanks alone falls back to "руб.".
 */
export function OrderProductList({
  products,
  reloadStream,
}: {
  products: readonly OrderProductViewModel[];
  reloadStream: Observable<boolean>;
}) {
  const colors = useAppColors();
  return (
    <div className={styles.column}>
      <h2 style={{ display: 'flex', margin: 0 }}>
        <TextWidget
          text="Список товаров "
          color={colors.black}
          fontSize={sp(16)}
          fontWeight={700}
        />
        <TextWidget
          text={`(${products.length})`}
          color={colors.darkGrey}
          fontSize={sp(16)}
          fontWeight={700}
        />
      </h2>
      {products.map((product) => (
        <OrderProductCard
          key={`cart_product_${product.skuId}_${product.id}`}
          image={<ImageLoaderComponent imageId={product.imageId} reloadStream={reloadStream} />}
          name={product.name}
          currency={product.currency.trim() === '' ? 'руб.' : product.currency}
          lineTotal={orderProductLineTotal(product)}
          quantity={product.quantity}
        />
      ))}
    </div>
  );
}

/**
 * The price beside the quantity is for the whole line, so "3 шт. / 250" means 250 for the three
 * together.
 */
function OrderProductCard({
  image,
  name,
  currency,
  lineTotal,
  quantity,
}: {
  image: ReactNode;
  name: string;
  currency: string;
  lineTotal: Decimal;
  /**
   * A Decimal and not a count, so fractional quantities can be shown; it goes through the price
   * formatter for that reason.
   */
  quantity: Decimal;
}) {
  const colors = useAppColors();
  return (
    <div className={styles.productCard}>
      <div className={styles.productImage}>{image}</div>
      <div className={styles.productText}>
        <TextWidget text={name} color={0xff626262} fontSize={sp(14)} softWrap />
        <div className={styles.productPrice}>
          <TextWidget
            text={`${formatPriceToString(quantity)} шт. / `}
            color={0xff626262}
            fontSize={sp(14)}
          />
          <PriceWidget
            price={lineTotal}
            currency={currency}
            color={colors.black}
            fontSize={sp(14)}
            fontWeight={700}
            crossAxisAlignment="start"
            axis="horizontal"
          />
        </div>
      </div>
    </div>
  );
}
