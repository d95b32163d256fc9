import type { ReactNode } from 'react';
import styles from './layout.module.css';

// The app's scrolling: no scrollbars drawn, and a list's overscroll never scrolls the page under it.
export function CustomScrollBehavior({ children }: { children?: ReactNode }) {
  return <div className={styles.scrollBehavior}>{children}</div>;
}
