/*
 * Dresses the shared counter button in the cart line's style, with a grey label on pale grey
 * unless the caller gives colours. The tap handler is passed on untouched, so a caller disables
 * the button by giving undefined.
 */
import { CounterButtonBase } from '../../../core/components';
import { cssColor, TextWidget, sp, useAppColors, type Color } from '../../../ui';
import styles from './cart-line.module.css';

// The cart line's "—" and "+": 35 points square; without a tap action faded and inert.
export function CounterItemButton({
  label,
  ariaLabel,
  labelColor,
  backgroundColor,
  onTap,
}: {
  label: string;
  ariaLabel: string;
  labelColor?: Color;
  backgroundColor?: Color;
  onTap?: () => void;
}) {
  const colors = useAppColors();
  return (
    <CounterButtonBase
      ariaLabel={ariaLabel}
      onTap={onTap}
      className={styles.counterButton}
      style={{ background: cssColor(backgroundColor ?? colors.paleGrey) }}
    >
      <TextWidget text={label} color={labelColor ?? colors.grey} fontSize={sp(18)} />
    </CounterButtonBase>
  );
}
