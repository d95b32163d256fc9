import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../../../ui';
import styles from './counter-button-base.module.css';

export interface CounterButtonBaseProps {
  ariaLabel: string;
  /** Absent: the button is disabled and faded. */
  onTap?: () => void;
  /** The counter's own size, colours and faded opacity (`--faded-opacity`, 0.3 unless given). */
  className: string | undefined;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The bare button under every cart counter's "—" and "+". Its tap stays with the counter, so a
 * row around it that opens the product does not take it too.
 */
export function CounterButtonBase({
  ariaLabel,
  onTap,
  className,
  style,
  children,
}: CounterButtonBaseProps) {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      className={cx(styles.button, className)}
      style={style}
      disabled={onTap === undefined}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}
