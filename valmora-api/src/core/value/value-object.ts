import { hashCombine, hashText } from './hash';
import { textOf } from './text-form';
import { valueEquals, valueHash } from './value-equality';

export type FieldList = ReadonlyArray<readonly [name: string, value: unknown]>;

// Base of value classes: fields are declared once and give equality, hash and the text form
// "Name(a: 1, b: null)". The name is spelled out because bundlers rename classes.
export abstract class ValueObject {
  protected abstract readonly typeName: string;

  protected abstract fields(): FieldList;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (
      mine.length === theirs.length &&
      mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]))
    );
  }

  hashCode(): number {
    return hashCombine([hashText(this.typeName), ...this.fields().map(([, v]) => valueHash(v))]);
  }

  toString(): string {
    const fields = this.fields().map(([name, value]) => `${name}: ${textOf(value)}`);
    return `${this.typeName}(${fields.join(', ')})`;
  }
}

// A value class whose text form is its type name alone.
export abstract class NamedValueObject extends ValueObject {
  override toString(): string {
    return this.typeName;
  }
}
