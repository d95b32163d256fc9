import type { ReactNode } from 'react';
import { w } from '../../ui';
import styles from './account-form-layout.module.css';

export interface AccountFormLayoutProps {
  // The margin on every side, in scaled points.
  readonly margin: number;
  // The share of the free height above the form: a quarter for sign-in, a third for registration.
  readonly above: 'quarter' | 'third';
  readonly children: ReactNode;
}

/** The account forms' page: a column of its own height, placed above the middle. */
export function AccountFormLayout({ margin, above, children }: AccountFormLayoutProps) {
  return (
    <div
      className={styles.page}
      style={{
        padding: `calc(${w(margin)} + env(safe-area-inset-top)) ${w(margin)} calc(${w(margin)} + env(safe-area-inset-bottom))`,
      }}
    >
      <div style={{ flexGrow: 1 }} />
      <div className={styles.column}>{children}</div>
      <div style={{ flexGrow: above === 'quarter' ? 3 : 2 }} />
    </div>
  );
}

/** A form's main button at its 345 × 50 size. */
export function AccountFormButton({ children }: { readonly children: ReactNode }) {
  return <div className={styles.button}>{children}</div>;
}
