/*
 * Carries an outcome as one of two classes with the same methods. Callers handle both sides with
 * fold, or narrow the type with isLeft and isRight. Equality, hash and text pass the held value to
 * the valmora-api helpers, so two separately built instances can be equal.
 */
import { textOf, valueEquals, valueHash } from 'valmora-api/core';

// A failure on the left or a result on the right; taken apart by `fold`, left function first.
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherMethods<L, R> {
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export class Left<L, R> implements EitherMethods<L, R> {
  constructor(readonly value: L) {}

  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }

  equals(other: unknown): boolean {
    // The side is checked first, so left(1) never equals right(1).
    return other instanceof Left && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    // The side's name is hashed along with the value, in step with equals, which also looks at
    // both.
    return valueHash(['Left', this.value]);
  }

  toString(): string {
    return `Left(${textOf(this.value)})`;
  }
}

export class Right<L, R> implements EitherMethods<L, R> {
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }

  equals(other: unknown): boolean {
    return other instanceof Right && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return valueHash(['Right', this.value]);
  }

  toString(): string {
    return `Right(${textOf(this.value)})`;
  }
}

/**
 * R falls back to never when neither the caller nor the expected type supplies it, as a failure
 * says nothing about the result's type.
 */
export function left<L, R = never>(value: L): Either<L, R> {
  return new Left(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right(value);
}
