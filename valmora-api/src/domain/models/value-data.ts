import type { FieldList } from '../../core';

// The data fields of a value class without its methods: what its constructor takes.
export type ValueData<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

// The named fields of a value, in the order given, for equality, hash and text form.
export function fieldsOf<T>(value: T, names: readonly (keyof T & string)[]): FieldList {
  return names.map((name) => [name, value[name]] as const);
}
