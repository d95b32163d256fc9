/*
 * Draws an icon-only delete button, so its aria-label is the only name screen readers get; call
 * runs at once, without confirmation.
 */
import { w } from '../theme/scale';
import { TrashIcon } from '../icons/kit-icons';
import styles from './buttons.module.css';

export function TrashButton({ call }: { call: () => void }) {
  return (
    <button type="button" className={styles.tapArea} aria-label="Удалить" onClick={call}>
      <span className={styles.trash}>
        <TrashIcon width={w(13)} height={w(13)} />
      </span>
    </button>
  );
}
