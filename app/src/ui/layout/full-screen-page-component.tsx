/*
 * Lays out a centred message: an optional icon, a title, a description and possibly a button, in
 * that order. It holds no state; colours come from the theme, and a press goes straight to the
 * caller's callback.
 */
import type { ReactNode } from 'react';
import { PrimaryButton } from '../buttons/primary-button';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { TextWidget, type TextWidgetProps } from '../text/text-widget';
import styles from './layout.module.css';

export interface FullScreenPageComponentProps {
  icon?: ReactNode;
  title: string;
  description: string;
  /**
   * Required even without an action, but drawn only when onPressed is given.
   */
  buttonText: string;
  onPressed?: () => void;
}

/** A centred message page; the button is there only with an action. */
export function FullScreenPageComponent({
  icon,
  title,
  description,
  buttonText,
  onPressed,
}: FullScreenPageComponentProps) {
  const colors = useAppColors();
  return (
    <div className={styles.fullScreen}>
      <div className={styles.fullScreenColumn}>
        {icon}
        <div className={styles.fullScreenTitle}>
          <CentredText text={title} color={colors.black} fontSize={sp(20)} fontWeight={600} />
        </div>
        <div className={styles.fullScreenDescription}>
          <CentredText
            text={description}
            color={colors.darkGrey}
            fontSize={sp(16)}
            fontWeight={400}
          />
        </div>
        {onPressed !== undefined && (
          <div className={styles.fullScreenButton}>
            <PrimaryButton text={buttonText} fontSize={sp(16)} onPressed={onPressed} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The alignment and wrapping come after the spread, so they win over anything in props; the type
 * leaves both out so that a caller cannot pass a value that would be ignored.
 */
function CentredText(props: Omit<TextWidgetProps, 'textAlign' | 'softWrap'>) {
  return <TextWidget {...props} textAlign="center" softWrap />;
}
