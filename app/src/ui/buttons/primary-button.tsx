/*
 * Draws a filled button whose label, and any leading view before it, take white text and the
 * accent style from the theme and the shared style sheet.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../theme/app-theme';
import type { Length } from '../theme/length';
import { sp } from '../theme/scale';
import { cx } from '../theme/class-names';
import { TextWidget } from '../text/text-widget';
import styles from './buttons.module.css';

export interface PrimaryButtonProps {
  /**
   * Leaving this out is the way to disable the button. Any function enables it, even an empty one,
   * so pass undefined while the action is not allowed.
   */
  onPressed?: () => void;
  text: string;
  fontSize?: Length;
  leading?: ReactNode;
}

/** The filled accent button; its size comes from its parent. Disabled without an action. */
export function PrimaryButton({ onPressed, text, fontSize, leading }: PrimaryButtonProps) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      className={cx(styles.filled, styles.primary)}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.primaryContent}>
        {leading}
        <TextWidget
          text={text}
          color={colors.white}
          fontWeight={600}
          fontSize={fontSize ?? sp(18)}
        />
      </span>
    </button>
  );
}
