import { SkeletonBlock, w } from '../../../ui';
import styles from './order-contact-card.module.css';

// Label over value, as wide as the contact fields usually are.
const pairs = [
  [100, 140],
  [50, 70],
  [50, 140],
] as const;

/** Stands in for the contact data while it loads. */
export function OrderContactSkeletonCard() {
  return (
    <div className={styles.card} aria-hidden="true">
      {pairs.map(([label, value]) => (
        <div key={`${String(label)}-${String(value)}`} className={styles.field}>
          <SkeletonBlock width={w(label)} height={14} borderRadius={4} />
          <SkeletonBlock width={w(value)} height={16} borderRadius={4} />
        </div>
      ))}
    </div>
  );
}
