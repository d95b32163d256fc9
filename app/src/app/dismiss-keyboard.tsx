import type { PointerEvent, ReactNode } from 'react';
import styles from './app-frame.module.css';

// Controls handle their own taps, so a tap on one keeps the focus where it is.
const CONTROLS =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable]';

// A tap on empty space takes the focus away from a text field, which closes the keyboard.
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target;
    if (target instanceof Element && target.closest(CONTROLS)) return;
    const focused = event.currentTarget.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };
  return (
    <div className={styles.dismissKeyboard} onPointerDown={onPointerDown} data-testid="app-shell">
      {children}
    </div>
  );
}
