/*
 * Draws a placeholder block of a given size, with square corners unless a radius is passed. The
 * size is required because the block has no content to take it from.
 */
import { cssLength, type Length } from '../theme/length';
import styles from './images.module.css';

export interface SkeletonBlockProps {
  width: Length;
  height: Length;
  borderRadius?: Length;
}

/** A shimmering grey block that stands in for content still loading. */
export function SkeletonBlock({ width, height, borderRadius = 0 }: SkeletonBlockProps) {
  return (
    <span
      className={styles.skeleton}
      data-testid="skeleton"
      style={{
        display: 'block',
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(borderRadius),
      }}
    />
  );
}
