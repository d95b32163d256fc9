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

/** The placeholder of a missing or broken picture, centred at its natural size. */
export function KovraShortImage() {
  return (
    <span className={styles.centred} data-testid="image-placeholder">
      <img src={assetUrl('assets/icons/placeholder.png')} alt="" draggable={false} />
    </span>
  );
}
