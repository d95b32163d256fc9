import { useEffect, useRef, useState } from 'react';
import { cx } from '../../../ui';
import { KeyboardToolbar } from '../../../ui/inputs/keyboard-toolbar';
import { plainEntry } from '../../../ui/inputs/plain-entry';
import { keepCountText, readCountText } from './count-text';
import styles from './editable-count-field.module.css';

export interface EditableCountFieldProps {
  count: number;
  onSubmit: (count: number) => void;
  /** The field's accessible name. */
  ariaLabel: string;
  /** The text the field opens with: the count, or nothing to type over. */
  opensWith: 'count' | 'empty';
  /** The caller's colour and size of the digits. */
  className: string | undefined;
  /** Cuts a typed count to the most allowed; the field then shows what was kept. */
  limit?: (count: number) => number;
}

/**
 * A counter's inline count editor, focused when shown; the done key, "Готово" or leaving the
 * field submits, once. An empty or unreadable entry submits the count it started from.
 */
export function EditableCountField({
  count,
  onSubmit,
  ariaLabel,
  opensWith,
  className,
  limit,
}: EditableCountFieldProps) {
  const [text, setText] = useState(() => (opensWith === 'count' ? String(count) : ''));
  const field = useRef<HTMLInputElement>(null);
  const submitted = useRef(false);

  // Opened by the customer's tap, so taking the focus is expected.
  useEffect(() => field.current?.focus(), []);

  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    const typed = readCountText(text, count);
    const allowed = limit ? limit(typed) : typed;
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
        className={cx(styles.field, className)}
        style={{ width: `${String(Math.max(text.length, 1) + 1)}ch` }}
        {...plainEntry}
        aria-label={ariaLabel}
        inputMode="numeric"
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
