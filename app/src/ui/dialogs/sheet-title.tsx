import { createContext, useContext, type ReactNode } from 'react';
import styles from './dialogs.module.css';

// The id of the heading a bottom sheet is named by, given by the sheet around the content.
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

/** A bottom sheet's heading; the sheet takes it as its accessible name. */
export function SheetTitle({ children }: { children: ReactNode }) {
  const id = useContext(SheetTitleIdContext);
  return (
    <h2 id={id} className={styles.sheetTitle}>
      {children}
    </h2>
  );
}
