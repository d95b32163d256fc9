import { ArrowBackIcon, w } from '../../ui';
import styles from './search.module.css';

/** The back arrow and the search text as the title. */
export function SearchResultPageAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  return (
    <div className={styles.appBarRow}>
      <button type="button" className={styles.backButton} aria-label="Назад" onClick={onBack}>
        <ArrowBackIcon width={w(24)} height={w(24)} />
      </button>
      <h1 className={styles.appBarTitle}>{title}</h1>
    </div>
  );
}
