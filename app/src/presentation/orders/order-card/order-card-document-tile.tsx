import { sp, TextWidget, type AppColors } from '../../../ui';
import styles from './order-card.module.css';

export interface OrderCardDocumentTileProps {
  colors: AppColors;
  label: string;
  onTap: () => void;
  isLoading: boolean;
  isPdf: boolean;
  badgeText: string;
}

// One file of the order's document; a tap saves it. Busy while a save of the card runs.
export function OrderCardDocumentTile({
  colors,
  label,
  onTap,
  isLoading,
  isPdf,
  badgeText,
}: OrderCardDocumentTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      disabled={isLoading}
      aria-busy={isLoading}
      onClick={onTap}
    >
      <span className={styles.badge} style={{ background: isPdf ? '#d32f2f' : '#0b8f4d' }}>
        {badgeText.toUpperCase()}
      </span>
      <span className={styles.tileLabel}>
        <TextWidget text={label} color={colors.black} fontSize={sp(14)} fontWeight={600} />
      </span>
    </button>
  );
}
