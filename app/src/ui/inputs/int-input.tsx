import { useRef, useState } from 'react';
import type { Color } from '../theme/app-colors';
import type { Length } from '../theme/length';
import { KeyboardToolbar } from './keyboard-toolbar';
import { plainEntry } from './plain-entry';
import { keepLeadingDigits, parseWholeNumber } from './whole-number-text';
import styles from './int-input.module.css';

export interface IntInputProps {
  value: number;
  onChanged: (value: number) => void;
  /** Colour and size of the field's label style; the field shows no label, so the digits keep the default style. */
  color: Color;
  fontSize: Length;
  /** The field's accessible name (it shows no label), e.g. "Количество". */
  ariaLabel: string;
}

function shows(text: string, value: number): boolean {
  return parseWholeNumber(text) === value;
}

/** A whole-number field: digits only; an empty or unusable text shows the current value again. */
export function IntInput(props: IntInputProps) {
  const { value, onChanged } = props;
  const [text, setText] = useState(() => String(value));
  const [focused, setFocused] = useState(false);
  const [seenProps, setSeenProps] = useState(props);
  const field = useRef<HTMLInputElement>(null);

  // A render caused by the owner (new props) puts the owner's value back unless the field shows it;
  // the field's own edits do not, so a value the owner has not answered yet stays on screen.
  if (seenProps !== props) {
    setSeenProps(props);
    if (!shows(text, value)) setText(String(value));
  }

  const apply = (candidate: string) => {
    const number = parseWholeNumber(candidate);
    if (number === undefined) {
      setText(String(value));
      return;
    }
    setText(candidate);
    onChanged(number);
  };

  const done = () => {
    apply(text);
    field.current?.blur();
  };

  return (
    <>
      <input
        ref={field}
        className={styles.field}
        {...plainEntry}
        aria-label={props.ariaLabel}
        inputMode="numeric"
        value={text}
        onChange={(event) => {
          const kept = keepLeadingDigits(event.target.value);
          // An edit the filter undoes entirely is no edit.
          if (kept !== text) apply(kept);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') done();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {focused && <KeyboardToolbar onDone={done} />}
    </>
  );
}
