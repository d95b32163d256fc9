import { useId } from 'react';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { cx } from '../theme/class-names';
import { TextWidget } from '../text/text-widget';
import styles from './label-input.module.css';

export interface LabelInputProps {
  label: string;
  hint: string;
  obscureText: boolean;
  errorText?: string;
  onChanged: (text: string) => void;
  /** The form's name for the field, put on the field itself (data-testid and id). */
  fieldKey?: string;
}

/** A labelled one-line text field of the sign-in and registration forms. */
export function LabelInput({
  label,
  hint,
  obscureText,
  errorText,
  onChanged,
  fieldKey,
}: LabelInputProps) {
  const colors = useAppColors();
  const generatedId = useId();
  const fieldId = fieldKey ?? generatedId;
  return (
    <div className={styles.column}>
      <label htmlFor={fieldId}>
        <TextWidget text={label} color={colors.black} fontSize={sp(14)} fontWeight={400} />
      </label>
      <div className={styles.gap} />
      <input
        id={fieldId}
        data-testid={fieldKey}
        className={cx(styles.field, errorText !== undefined && styles.invalid)}
        type={obscureText ? 'password' : 'text'}
        placeholder={hint}
        autoCorrect={obscureText ? 'off' : 'on'}
        aria-invalid={errorText !== undefined}
        onChange={(event) => onChanged(event.target.value)}
        // Keeps the field well above the on-screen keyboard (see the scroll margin).
        onFocus={(event) => event.target.scrollIntoView({ block: 'nearest' })}
      />
      {errorText !== undefined && <span className={styles.error}>{errorText}</span>}
    </div>
  );
}
