/*
 * Shows the count in the cart between a minus and a plus, and swaps it for an input while it is
 * edited. Only the editing flag is kept here; the count comes from the owner, so a submitted
 * number shows once the owner passes it back.
 */
import { useState } from 'react';
import { EditableCountField } from '../../../core/components';
import { TextWidget, sp, useAppColors } from '../../../ui';
import { CounterButton } from './counter-button';
import styles from './cart-block.module.css';

export interface CounterCardProps {
  count: number;
  /**
   * Without it the plus is drawn disabled.
   */
  onPlus?: () => void;
  onSet?: (count: number) => void;
  onMinus?: () => void;
  /**
   * Only handed on to limit; the card does not compare the count with it.
   */
  max?: number;
  // Cuts a typed count to the most allowed, telling the customer when it did.
  limit?: (count: number, max: number | undefined) => number;
}

/** The SKU's count in the cart with "—" and "+"; a tap on the count edits it when onSet is given. */
export function CounterCard({ count, onPlus, onSet, onMinus, max, limit }: CounterCardProps) {
  const colors = useAppColors();
  const [editing, setEditing] = useState(false);
  const submit = (value: number) => {
    // Submitting the same count, such as 4 over 4, closes the editor without a call to onSet.
    if (value !== count) onSet?.(value);
    setEditing(false);
  };
  const middle = (
    <>
      {editing ? (
        <EditableCountField
          count={count}
          onSubmit={submit}
          ariaLabel="Количество в корзине"
          opensWith="empty"
          className={styles.countField}
          limit={limit && ((typed) => limit(typed, max))}
        />
      ) : (
        <TextWidget text={String(count)} color={colors.white} fontSize={sp(18)} fontWeight={500} />
      )}
      <TextWidget text="Товар в корзине" color={colors.white} fontSize={sp(13)} />
    </>
  );
  // The minus appears from two upwards, so onMinus is never called at a count of one. While
  // editing, the middle is a plain div, because an input must not sit inside a button.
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
