import { useState } from 'react';
import { TextWidget, sp, useAppColors } from '../../../ui';
import { CounterButton } from './counter-button';
import { EditableCountField, type EditableCountFieldProps } from './editable-count-field';
import styles from './cart-block.module.css';

export interface CounterCardProps {
  count: number;
  onPlus?: () => void;
  onSet?: (count: number) => void;
  onMinus?: () => void;
  max?: number;
  limit?: EditableCountFieldProps['limit'];
}

/** The SKU's count in the cart with "—" and "+"; a tap on the count edits it when onSet is given. */
export function CounterCard({ count, onPlus, onSet, onMinus, max, limit }: CounterCardProps) {
  const colors = useAppColors();
  const [editing, setEditing] = useState(false);
  const submit = (value: number) => {
    if (value !== count) onSet?.(value);
    setEditing(false);
  };
  const middle = (
    <>
      {editing ? (
        <EditableCountField count={count} onSubmit={submit} max={max} limit={limit} />
      ) : (
        <TextWidget text={String(count)} color={colors.white} fontSize={sp(18)} fontWeight={500} />
      )}
      <TextWidget text="Товар в корзине" color={colors.white} fontSize={sp(13)} />
    </>
  );
  return (
    <div className={styles.counter}>
      {count >= 2 ? (
        <CounterButton label="—" onTap={onMinus} />
      ) : (
        <span className={styles.counterGap} />
      )}
      {onSet && !editing ? (
        <button type="button" className={styles.counterMiddle} onClick={() => setEditing(true)}>
          {middle}
        </button>
      ) : (
        <div className={styles.counterMiddle}>{middle}</div>
      )}
      <CounterButton label="+" onTap={onPlus} />
    </div>
  );
}
