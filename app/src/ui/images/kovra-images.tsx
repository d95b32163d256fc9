import { assetUrl } from '../icons/asset-url';
import { cssLength, type Length } from '../theme/length';
import styles from './images.module.css';

/** The app's logo at the given size. */
export function KovraFullImage({ height, width }: { height: Length; width: Length }) {
  return (
    <img
      src={assetUrl('assets/icons/kovra-short-logo.png')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: cssLength(width), height: cssLength(height) }}
    />
  );
}

/**
 * The placeholder of a missing or broken picture, centred at its natural size in the space it
 * is given; `padded` keeps it 5 W off the edges. One element: lists draw many of these.
 */
export function KovraShortImage({ padded = false }: { padded?: boolean }) {
  return (
    <img
      src={assetUrl('assets/icons/placeholder.png')}
      alt=""
      draggable={false}
      className={padded ? styles.paddedPlaceholder : styles.placeholder}
      data-testid="image-placeholder"
    />
  );
}
