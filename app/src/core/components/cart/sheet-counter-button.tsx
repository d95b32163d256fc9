import { TextWidget, sp, useAppColors } from '../../../ui';
import { CounterButtonBase } from './counter-button-base';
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
    <CounterButtonBase ariaLabel={ariaLabel} onTap={onTap} className={styles.counterButton}>
      <TextWidget text={label} color={colors.grey} fontSize={sp(22)} />
    </CounterButtonBase>
  );
}
