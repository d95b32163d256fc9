import { hashCombine, hashText } from 'valmora-api/core';

/**
 * One field of an account form: the text exactly as typed, whether it is still the untouched
 * initial value, and the rule that validates it. The form's bloc replaces it on every edit.
 */
export abstract class FieldValue<E extends string> {
  constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {}

  // The untouched initial value every form starts with.
  static pure<F>(this: new (value: string, isPure: boolean) => F): F {
    return new this('', true);
  }

  // A value made from the customer's input.
  static dirty<F>(this: new (value: string, isPure: boolean) => F, value: string): F {
    return new this(value, false);
  }

  protected abstract validator(value: string): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  // An untouched field shows no error, not even for its empty text.
  get displayError(): E | undefined {
    return this.isPure ? undefined : this.error;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FieldValue &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }

  hashCode(): number {
    return hashCombine([
      hashText(this.constructor.name),
      hashText(this.value),
      this.isPure ? 1 : 0,
    ]);
  }
}

export type AnyFieldValue = FieldValue<string>;

/** Whether every field of a form is valid. */
export function validateFields(fields: readonly AnyFieldValue[]): boolean {
  return fields.every((field) => field.isValid);
}

/** The line shown under a field for its shown error; none when there is no error. */
export function fieldErrorText(error: 'empty' | 'invalid' | undefined): string | undefined {
  switch (error) {
    case 'empty':
      return 'Это поле обязательно';
    case 'invalid':
      return 'Введите email';
    case undefined:
      return undefined;
  }
}
