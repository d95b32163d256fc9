/*
 * Draws one category card as a button, and a placeholder block without name or tap; the category
 * lists lay out both.
 */
import { InternetImageWidget } from '../../../ui/images/internet-image-widget';
import { SkeletonBlock } from '../../../ui/images/skeleton-block';
import { w } from '../../../ui/theme/scale';
import styles from './category-lists.module.css';

export interface ShortCategoryCardProps {
  name: string;
  image: string;
  onTap: () => void;
}

/** A category's picture over the whole card, its name in a label at the top left. */
export function ShortCategoryCard({ name, image, onTap }: ShortCategoryCardProps) {
  // Spans rather than divs, as HTML allows only phrasing content inside a button.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardImage}>
        <InternetImageWidget url={image} fit="cover" />
      </span>
      <span className={styles.cardName}>{name}</span>
    </button>
  );
}

export function ShortCategorySkeletonCard() {
  // The size is set by these numbers, not by the card's class, so a change to the card styles does
  // not reach it.
  return <SkeletonBlock width={w(160)} height={w(110)} borderRadius={w(12)} />;
}
