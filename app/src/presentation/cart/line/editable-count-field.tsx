import { useEffect, useRef, useState } from 'react';
import { KeyboardToolbar } from '../../../ui/inputs/keyboard-toolbar';
import styles from './cart-line.module.css';

// Digits only, and never a lone zero: typing 0 into an empty field leaves it empty.
export function filterCountText(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '0' ? '' : digits;
}

// A count below one, or one past the safe whole numbers ("00", 25 nines), is unreadable.
export function readCountText(text: string, fallback: number): number {
  if (!/^[0-9]+$/.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
}

/** The cart line's count being typed; submits once, on done, "Готово" or losing the focus. */
export function EditableCountField({
  count,
  onSubmit,
}: {
  count: number;
  onSubmit: (count: number) => void;
}) {
  const [text, setText] = useState(() => String(count));
  const field = useRef<HTMLInputElement>(null);
  const submitted = useRef(false);

  useEffect(() => field.current?.focus(), []);

  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    onSubmit(readCountText(text, count));
  };
  const done = () => {
    submit();
    field.current?.blur();
  };

  return (
    <>
      <input
        ref={field}
        className={styles.countField}
        style={{ width: `${String(Math.max(text.length, 1) + 1)}ch` }}
        type="text"
        aria-label="Количество"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => setText(filterCountText(event.target.value))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') done();
        }}
        onBlur={submit}
      />
      <KeyboardToolbar onDone={done} />
    </>
  );
}
