/*
 * Draws a line's counter and reports each wish to change it through a callback. The count itself
 * comes in as a prop; the only state kept here is whether the number is being typed. Clicks are
 * stopped at the outer element so that they do not reach the line around it.
 */
import { useState } from 'react';
import { CartValidationUtils, EditableCountField } from '../../../core/components';
import { TextWidget, sp, useAppColors } from '../../../ui';
import { CounterItemButton } from './counter-item-button';
import styles from './cart-line.module.css';

export interface CounterProps {
  count: number;
  /**
   * Undefined means the stock is unknown, and then "+" stays active at any count.
   */
  max: number | undefined;
  onPlus: () => void;
  onMinus: () => void;
  onSet: (count: number) => void;
}

/** "—", the count (typed after a tap on it) and "+", within the stock when it is known. */
export function CartPageProductCounterCard({ count, max, onPlus, onMinus, onSet }: CounterProps) {
  const colors = useAppColors();
  const [editing, setEditing] = useState(false);

  const submitted = (value: number) => {
    // Closed before the check below, so that submitting an unchanged count also leaves the typing
    // mode.
    setEditing(false);
    if (value === count) return;
    const checked = CartValidationUtils.validateItemCount(max, value);
    if (!checked.isValid && max !== undefined) CartValidationUtils.showMaxItemCountMessage(max);
    // Sends the count the validation returned, not the typed one, even when the check failed.
    onSet(checked.count);
  };

  return (
    <div className={styles.counter} onClick={(event) => event.stopPropagation()}>
      {count >= 2 && (
        <CounterItemButton
          label="—"
          ariaLabel="Уменьшить количество"
          onTap={() => {
            // Offered from a count of two up, so this button cannot ask to go from one to zero;
            // removing the line is left to the trash button.
            onMinus();
            setEditing(false);
          }}
        />
      )}
      {editing ? (
        <EditableCountField
          count={count}
          onSubmit={submitted}
          ariaLabel="Количество"
          opensWith="count"
          className={styles.countField}
        />
      ) : (
        <button
          type="button"
          className={styles.countText}
          aria-label={`Количество ${String(count)}, изменить`}
          onClick={() => setEditing(true)}
        >
          <TextWidget
            text={String(count)}
            color={colors.black}
            fontSize={sp(14)}
            fontWeight={600}
          />
        </button>
      )}
      <CounterItemButton
        label="+"
        ariaLabel="Увеличить количество"
        labelColor={colors.primary}
        backgroundColor={colors.pink}
        onTap={
          max === undefined || count < max
            ? () => {
                // At the stock, say 9 of 9, there is no handler at all, which disables the button.
                onPlus();
                setEditing(false);
              }
            : undefined
        }
      />
    </div>
  );
}
