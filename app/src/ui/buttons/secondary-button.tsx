/*
 * Draws the grey counterpart of the primary button, with the same rule for its action and the same
 * default text size but no place for a leading view.
 */
import { useAppColors } from '../theme/app-theme';
import type { Length } from '../theme/length';
import { sp } from '../theme/scale';
import { cx } from '../theme/class-names';
import { TextWidget } from '../text/text-widget';
import styles from './buttons.module.css';

export interface SecondaryButtonProps {
  /**
   * Only undefined disables the button; a function that does nothing still leaves it enabled and
   * focusable.
   */
  onPressed?: () => void;
  text: string;
  fontSize?: Length;
}

/** The kit's flat grey button. Disabled without an action. */
export function SecondaryButton({ onPressed, text, fontSize }: SecondaryButtonProps) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      className={cx(styles.filled, styles.secondary)}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.secondaryContent}>
        <TextWidget
          text={text}
          color={colors.grey}
          fontWeight={600}
          fontSize={fontSize ?? sp(18)}
        />
      </span>
    </button>
  );
}
