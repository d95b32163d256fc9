/*
 * Shows a title row with an arrow above a panel of children. One open flag drives it all: a tap on
 * the trigger reaches the flag through onOpenChange, and the flag goes back to the root together
 * with the class for the open state.
 */
import { useState, type ReactNode } from 'react';
import { Collapsible } from '@base-ui/react/collapsible';
import { cx } from '../theme/class-names';
import styles from './expansion-field.module.css';

export interface ExpansionFieldProps {
  /** A TextWidget. */
  title: ReactNode;
  /**
   * Read only as the starting state; changing it on a mounted section neither opens nor closes it.
   */
  initiallyExpanded: boolean;
  children?: ReactNode;
}

/** A titled section that opens and closes on a tap of its title; closed, its children are not built. */
export function ExpansionField({ title, initiallyExpanded, children }: ExpansionFieldProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <Collapsible.Root open={open} onOpenChange={setOpen} className={cx(open && styles.open)}>
      <Collapsible.Trigger className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M7 9.5l5 5 5-5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </Collapsible.Trigger>
      <Collapsible.Panel className={styles.children}>{children}</Collapsible.Panel>
    </Collapsible.Root>
  );
}
