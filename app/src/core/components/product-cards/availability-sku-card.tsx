import styles from './product-cards.module.css';

export interface AvailabilitySkuCardProps {
  inStock: boolean;
}

/** The availability badge of a product or SKU. */
export function AvailabilitySkuCard({ inStock }: AvailabilitySkuCardProps) {
  return (
    <span className={inStock ? styles.inStockBadge : styles.outOfStockBadge}>
      {inStock ? 'В наличии' : 'Нет в наличии'}
    </span>
  );
}
