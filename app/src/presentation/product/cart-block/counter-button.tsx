import { CounterButtonBase } from '../../../core/components';
import styles from './cart-block.module.css';

export interface CounterButtonProps {
  label: '—' | '+';
  onTap?: () => void;
}

const names = { '—': 'Уменьшить количество', '+': 'Увеличить количество' } as const;

/** A white minus or plus; without an action it is disabled and drawn at half opacity. */
export function CounterButton({ label, onTap }: CounterButtonProps) {
  return (
    <CounterButtonBase ariaLabel={names[label]} onTap={onTap} className={styles.counterButton}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={label === '—' ? 'M5 12h14' : 'M5 12h14M12 5v14'}
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </svg>
    </CounterButtonBase>
  );
}
