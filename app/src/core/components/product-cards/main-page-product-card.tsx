/*
 * Lays out picture, price, name and stock badge inside a single button. The props go on whole to
 * the price block, which reads only its own fields.
 */
import type { Decimal } from 'valmora-api/core';
import { AvailabilitySkuCard } from './availability-sku-card';
import { ProductCardImage } from './product-card-image';
import { ProductCardPrice } from './product-card-price';
import styles from './product-cards.module.css';

export interface MainPageProductCardProps {
  name: string;
  imageUrl: string;
  price: Decimal;
  comparePrice?: Decimal;
  userPrice?: Decimal;
  /**
   * Also decides where the badge stands: true puts it below the name, false leaves it to
   * ProductCardImage, which lays it over the faded picture.
   */
  inStock: boolean;
  onTap: () => void;
}

/** A product of the home page's set rows; a tap anywhere opens it. */
export function MainPageProductCard(props: MainPageProductCardProps) {
  const { name, imageUrl, inStock, onTap } = props;
  return (
    <button type="button" className={styles.mainCard} onClick={onTap}>
      <ProductCardImage imageUrl={imageUrl} inStock={inStock} />
      <span className={styles.texts}>
        <ProductCardPrice {...props} />
        <span className={styles.name}>{name}</span>
        {inStock ? <AvailabilitySkuCard inStock /> : null}
      </span>
    </button>
  );
}
