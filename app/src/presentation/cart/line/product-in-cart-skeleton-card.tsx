/*
 * Fills a cart line's place with blocks for the image, the texts and the counter. It shares the
 * real line's layout classes, so a change to those styles moves both. Screen readers skip it
 * because of aria-hidden.
 */
import { SkeletonBlock, h, r, w } from '../../../ui';
import styles from './cart-line.module.css';

/** A cart line while its product loads, or after its load failed. */
export function ProductInCartSkeletonCard() {
  return (
    <div className={styles.line} aria-hidden="true" data-testid="cart-line-skeleton">
      <SkeletonBlock width={w(85)} height={w(85)} borderRadius={r(8)} />
      <div className={styles.details}>
        <SkeletonBlock width="100%" height={16} />
        <SkeletonBlock width="100%" height={16} />
        <SkeletonBlock width="60%" height={16} />
        <div className={styles.counter}>
          <SkeletonBlock width={w(40)} height={h(40)} borderRadius={r(10)} />
          <SkeletonBlock width={w(105)} height={h(40)} borderRadius={r(10)} />
        </div>
      </div>
    </div>
  );
}
