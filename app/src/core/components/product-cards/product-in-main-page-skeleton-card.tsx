/*
 * Draws four placeholder blocks, one of picture size and three as thin as text lines, with
 * aria-hidden on their wrapper so that screen readers pass over the card while it loads.
 */
import { SkeletonBlock } from '../../../ui/images/skeleton-block';
import { w } from '../../../ui/theme/scale';
import styles from './product-cards.module.css';

/** Stands in for a set row's product card while it loads. */
export function ProductInMainPageSkeletonCard() {
  return (
    <span className={styles.skeletonCard} aria-hidden="true">
      <SkeletonBlock width={w(165)} height={w(135)} borderRadius={w(8)} />
      <SkeletonBlock width={w(70)} height={w(12)} borderRadius={w(4)} />
      <SkeletonBlock width="100%" height={w(12)} borderRadius={w(4)} />
      <SkeletonBlock width="100%" height={w(12)} borderRadius={w(4)} />
    </span>
  );
}
