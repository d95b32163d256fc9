import { useRef, useState } from 'react';
import { KeyboardToolbar } from '../../../ui/inputs/keyboard-toolbar';
import { keepCountText, readCount } from './count-text';
import styles from './cart-block.module.css';

export interface EditableCountFieldProps {
  count: number;
  onSubmit: (count: number) => void;
  max?: number;
  // Cuts a typed count to the most allowed, telling the customer when it did.
  limit?: (count: number, max: number | undefined) => number;
}

/**
 * The counter's inline editor: starts empty and focused; the done key, "Готово" or leaving the
 * field submits. An empty or unreadable entry keeps the count it started from.
 */
export function EditableCountField({ count, onSubmit, max, limit }: EditableCountFieldProps) {
  const [text, setText] = useState('');
  const submitted = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    const typed = readCount(text, count);
    const allowed = limit ? limit(typed, max) : typed;
    if (allowed !== typed) setText(String(allowed));
    onSubmit(allowed);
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
        style={{ width: `${Math.max(text.length, 1) + 1}ch` }}
        type="text"
        aria-label="Количество в корзине"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        // Opened by the customer's tap, so taking the focus is expected.
        autoFocus
        value={text}
        onChange={(event) => setText(keepCountText(event.target.value))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') done();
        }}
        onBlur={submit}
        onClick={(event) => event.stopPropagation()}
      />
      <KeyboardToolbar onDone={done} />
    </>
  );
}
