import { FieldValue } from './field-value';

export const RequiredFieldError = { empty: 'empty' } as const;
export type RequiredFieldError = (typeof RequiredFieldError)[keyof typeof RequiredFieldError];

// A field whose only rule is that it holds some text; white space counts as text.
export abstract class RequiredField extends FieldValue<RequiredFieldError> {
  protected validator(value: string): RequiredFieldError | undefined {
    return value === '' ? RequiredFieldError.empty : undefined;
  }
}
