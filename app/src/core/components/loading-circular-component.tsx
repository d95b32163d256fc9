/*
 * Draws the loading ring as an inline SVG; the span around it carries the progress role and its
 * label, and the drawing itself is hidden from assistive technology.
 */
import styles from './loading-circular-component.module.css';

/** A centred spinner in the accent colour. */
export function LoadingCircularComponent() {
  // A radius of 16 plus half the stroke width, 2, gives 18, so the ring just reaches the edge of
  // the 36-unit view box without being cut off.
  return (
    <span
      className={styles.centre}
      role="progressbar"
      aria-label="Загрузка"
      data-testid="loading-circular"
    >
      <svg className={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
        <circle className={styles.arc} cx="18" cy="18" r="16" fill="none" strokeWidth="4" />
      </svg>
    </span>
  );
}
