import { BackButton } from '../../ui';
import styles from './notification-history-page.module.css';

// The back arrow, the centred title and a space of the arrow's size.
export function NotificationHistoryAppBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <header className={styles.appBar}>
      <BackButton onTap={onBack} iconSize={24} className={styles.back} />
      <h1 className={styles.title}>Уведомления</h1>
      <span className={styles.spacer} />
    </header>
  );
}
