import { SortButton } from '../../ui';
import styles from './search.module.css';

/** The sort row, 50 high: the sort button with its label. */
export function SearchResultSortComponent({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.sortRow}>
      <SortButton label={label} onTap={onTap} />
    </div>
  );
}
