import { ArrowBackIcon } from '../../ui';
import styles from './notification-history-page.module.css';

// The back arrow, the centred title and a space of the arrow's size.
export function NotificationHistoryAppBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Назад" onClick={onBack}>
        <ArrowBackIcon width={24} height={24} />
      </button>
      <h1 className={styles.title}>Уведомления</h1>
      <span className={styles.spacer} />
    </header>
  );
}
