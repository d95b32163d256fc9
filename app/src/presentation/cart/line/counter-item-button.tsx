import { cssColor, TextWidget, cx, sp, useAppColors, type Color } from '../../../ui';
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
    <button
      type="button"
      aria-label={ariaLabel}
      className={cx(styles.counterButton, onTap === undefined && styles.disabled)}
      style={{ background: cssColor(backgroundColor ?? colors.paleGrey) }}
      disabled={onTap === undefined}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <TextWidget text={label} color={labelColor ?? colors.grey} fontSize={sp(18)} />
    </button>
  );
}
