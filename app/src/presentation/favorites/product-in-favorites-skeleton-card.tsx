/*
 * Draws grey blocks in the outline of a favourite's card: picture, four lines of text and a wide
 * bar below.
 */
import { FavoritesButton, SkeletonBlock, h, r, w } from '../../ui';
import styles from './favorites-page.module.css';

/** A favourite's card while its product loads; after a failed load with the heart to remove it. */
export function ProductInFavoritesSkeletonCard({ onDelete }: { onDelete?: () => void }) {
  // The heart is drawn only when `onDelete` is given, so a card without it offers no action. It
  // sits outside the `aria-hidden` texts, which keeps the button within reach of assistive
  // technology.
  return (
    <div className={styles.card} data-testid="favorite-skeleton">
      <div className={styles.imageBox}>
        <SkeletonBlock width="100%" height="100%" borderRadius={r(8)} />
        {onDelete && (
          <span className={styles.heart}>
            <FavoritesButton isFavorite onTap={onDelete} size={w(20)} />
          </span>
        )}
      </div>
      <div className={styles.texts} aria-hidden="true">
        <SkeletonBlock width={w(100)} height={h(15)} />
        <SkeletonBlock width="100%" height={h(12)} />
        <SkeletonBlock width="100%" height={h(12)} />
        <SkeletonBlock width={w(80)} height={h(11)} />
      </div>
      <SkeletonBlock width="100%" height={h(30)} />
    </div>
  );
}
