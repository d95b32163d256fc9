import type { Decimal } from 'valmora-api/core';
import { AuthenticatedPriceWidget, AvailabilitySkuCard } from '../../core/components';
import type { ProductSkuViewModel } from '../../domain/catalog/product-sku-view-model';
import { sp } from '../../ui';
import { isInStock } from './cart-block/stock';
import styles from './product.module.css';

export interface SkuInfoComponentProps {
  sku: ProductSkuViewModel;
  // The product's own customer price, which wins over the SKU's.
  userPrice?: Decimal;
}

/** The shown SKU's price (signed in only) and its availability (for everybody). */
export function SkuInfoComponent({ sku, userPrice }: SkuInfoComponentProps) {
  return (
    <div className={styles.skuInfo}>
      <AuthenticatedPriceWidget
        price={sku.price}
        userPrice={userPrice ?? sku.userPrice}
        currency="руб."
        fontSize={sp(22)}
        crossAxisAlignment="start"
        axis="vertical"
      />
      <AvailabilitySkuCard inStock={isInStock(sku)} />
    </div>
  );
}
