/*
 * Draws one snack bar and reports a downward swipe on it. The kind decides the look: success gets
 * the primary colour, the other two are red, and a message also loses its icon and takes smaller,
 * lighter text. Timing and order stay with the queue; this view only calls onDismiss.
 */
import { useRef } from 'react';
import { cssColor } from '../theme/app-colors';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { SuccessSnackBarIcon, WarningSnackBarIcon } from '../icons/snack-bar-icons';
import { TextWidget } from '../text/text-widget';
import type { SnackBar } from './snack-bar-queue';
import styles from './dialogs.module.css';

// A drag this far down takes the snack bar away.
const dismissDistance = 24;

export function SnackBarView({
  snackBar,
  onDismiss,
}: {
  snackBar: SnackBar;
  onDismiss: () => void;
}) {
  const colors = useAppColors();
  // A ref, because the start of a press has no effect on what is drawn and needs no new render.
  const dragStart = useRef<number | undefined>(undefined);
  const success = snackBar.kind === 'success';
  const plain = snackBar.kind === 'message';
  return (
    <div
      role="status"
      className={styles.snackBar}
      data-testid={`snack-bar-${snackBar.kind}`}
      style={{ background: cssColor(success ? colors.primary : colors.red) }}
      onPointerDown={(event) => {
        dragStart.current = event.clientY;
      }}
      onPointerUp={(event) => {
        const start = dragStart.current;
        dragStart.current = undefined;
        // A press from 500 to 524 dismisses, one to 523 does not, and an upward drag gives a
        // negative distance. Without a recorded start nothing happens.
        if (start !== undefined && event.clientY - start >= dismissDistance) onDismiss();
      }}
    >
      <div className={styles.snackBarRow}>
        {!plain && (success ? <SuccessSnackBarIcon /> : <WarningSnackBarIcon />)}
        <span className={styles.snackBarText}>
          <TextWidget
            text={snackBar.message}
            color={colors.white}
            fontSize={sp(plain ? 14 : 16)}
            fontWeight={plain ? 400 : 600}
            softWrap
          />
        </span>
      </div>
    </div>
  );
}
