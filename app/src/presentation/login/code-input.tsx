import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '../../core/bloc';
import { fieldErrorText } from '../../domain/account/form/field-value';
import { useCodeInputPorts } from './code-input-ports';
import styles from './code-input.module.css';
import { EyeIcon } from './eye-icons';
import { LoginBloc } from './login-bloc';
import { LoginCodeChanged } from './login-event';
import type { LoginState } from './login-state';

const BOX_COUNT = 4;
// Four ASCII digits and nothing else: what the store mails.
const COPIED_CODE = /^\d{4}$/;

const selectCodeError = (state: LoginState) => state.code.displayError;

export interface CodeInputProps {
  // Called whenever the boxes hold four characters after an edit or a fill from the clipboard.
  readonly onCompleted: (code: string) => void;
}

/** The four boxes of the sign-in code, with the eye that shows the digits and the error line. */
export function CodeInput({ onCompleted }: CodeInputProps) {
  const bloc = useBloc(LoginBloc);
  const { clipboard, lifecycle } = useCodeInputPorts();
  const [boxes, setBoxes] = useState<readonly string[]>(() => Array(BOX_COUNT).fill(''));
  const [obscure, setObscure] = useState(true);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const current = useRef(boxes);
  const codeError = fieldErrorText(useBlocSelector(bloc, selectCodeError));

  const show = (next: readonly string[]) => {
    current.current = next;
    setBoxes(next);
  };

  const onChanged = (index: number, text: string) => {
    const next = current.current.map((box, i) => (i === index ? text : box));
    show(next);
    if (text.length === 1 && index < BOX_COUNT - 1) inputs.current[index + 1]?.focus();
    if (text === '' && index > 0) inputs.current[index - 1]?.focus();
    const code = next.join('');
    bloc.add(new LoginCodeChanged(code));
    if (code.length === BOX_COUNT) onCompleted(code);
  };

  // A fill is no edit: the focus stays where it is. The copied text is never printed.
  const checkClipboard = useEffectEvent(async () => {
    const text = ((await clipboard.readText()) ?? '').trim();
    if (!COPIED_CODE.test(text) || current.current.join('') === text) return;
    show(text.split(''));
    bloc.add(new LoginCodeChanged(text));
    onCompleted(text);
  });

  useEffect(() => {
    let shown = true;
    const check = () => {
      if (shown) void checkClipboard();
    };
    const stop = lifecycle.onResume(check);
    check();
    return () => {
      shown = false;
      stop();
    };
  }, [lifecycle]);

  return (
    <div className={styles.column}>
      <div className={styles.row}>
        {boxes.map((box, index) => (
          <input
            // The boxes are fixed: their place is their identity.
            key={index}
            ref={(element) => {
              inputs.current[index] = element;
            }}
            className={styles.box}
            type={obscure ? 'password' : 'text'}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={1}
            aria-label={`Цифра ${String(index + 1)} кода`}
            aria-invalid={codeError !== undefined}
            value={box}
            onChange={(event) => onChanged(index, event.target.value)}
          />
        ))}
        <button
          type="button"
          className={styles.eye}
          aria-label={obscure ? 'Показать код' : 'Скрыть код'}
          aria-pressed={!obscure}
          onClick={() => setObscure((value) => !value)}
        >
          <EyeIcon crossed={obscure} />
        </button>
      </div>
      {codeError !== undefined && <span className={styles.error}>{codeError}</span>}
    </div>
  );
}
