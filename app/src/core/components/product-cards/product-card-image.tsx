import { InternetImageWidget } from '../../../ui/images/internet-image-widget';
import { AvailabilitySkuCard } from './availability-sku-card';
import styles from './product-cards.module.css';

// The card's picture: faded under the out-of-stock badge when the product is not in stock.
export function ProductCardImage({ imageUrl, inStock }: { imageUrl: string; inStock: boolean }) {
  return (
    <span className={inStock ? styles.imageArea : styles.fadedImageArea}>
      <InternetImageWidget url={imageUrl} fit="contain" />
      {inStock ? null : (
        <span className={styles.imageBadge}>
          <AvailabilitySkuCard inStock={false} />
        </span>
      )}
    </span>
  );
}
