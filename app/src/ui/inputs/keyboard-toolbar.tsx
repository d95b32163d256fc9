import { createPortal } from 'react-dom';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { TextWidget } from '../text/text-widget';
import styles from './int-input.module.css';

// The bar with "Готово" above the on-screen keyboard. The page resizes with the keyboard on
// Android, so a bar fixed to the bottom of the page sits right above it.
export function KeyboardToolbar({ onDone }: { onDone: () => void }) {
  const colors = useAppColors();
  return createPortal(
    <div className={styles.toolbar} data-testid="keyboard-toolbar">
      <button
        type="button"
        className={styles.done}
        // Keeps the field focused until the done action has read its text.
        onPointerDown={(event) => event.preventDefault()}
        onClick={onDone}
      >
        <TextWidget text="Готово" color={colors.primary} fontSize={sp(16)} fontWeight={600} />
      </button>
    </div>,
    // eslint-disable-next-line no-restricted-globals -- a portal is drawn into the page body
    document.body,
  );
}
