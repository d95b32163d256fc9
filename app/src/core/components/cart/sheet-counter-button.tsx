import { TextWidget, cx, sp, useAppColors } from '../../../ui';
import styles from './add-to-cart-bottom-sheet.module.css';

// The sheet's "-" and "+": disabled without a tap action, its label then faded.
export function SheetCounterButton({
  label,
  ariaLabel,
  onTap,
}: {
  label: string;
  ariaLabel: string;
  onTap?: () => void;
}) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      className={cx(styles.counterButton, onTap === undefined && styles.disabled)}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <TextWidget text={label} color={colors.grey} fontSize={sp(22)} />
    </button>
  );
}
