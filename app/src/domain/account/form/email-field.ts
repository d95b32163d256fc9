import { FieldValue } from './field-value';

export const UsernameValidationError = { empty: 'empty', invalid: 'invalid' } as const;
export type UsernameValidationError =
  (typeof UsernameValidationError)[keyof typeof UsernameValidationError];

// An e-mail address field; each form checks the address with its own expression.
export abstract class EmailField extends FieldValue<UsernameValidationError> {
  protected abstract readonly pattern: RegExp;

  protected validator(value: string): UsernameValidationError | undefined {
    if (value === '') return UsernameValidationError.empty;
    return this.pattern.test(value) ? undefined : UsernameValidationError.invalid;
  }
}
