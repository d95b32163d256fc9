import { BackButton, w } from '../../ui';
import styles from './search.module.css';

/** The back arrow and the search text as the title. */
export function SearchResultPageAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  return (
    <div className={styles.appBarRow}>
      <BackButton onTap={onBack} iconSize={w(24)} className={styles.backButton} />
      <h1 className={styles.appBarTitle}>{title}</h1>
    </div>
  );
}
