import Big from 'big.js';
import { FormatError } from '../errors';
import { hashText } from '../value/hash';

// Sign, digits, an optional fraction and an optional exponent; nothing else, no blanks.
const GRAMMAR = /^([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

// An exact decimal that keeps the scale it was written with ("12.50" stays "12.50"), as the
// store's money fields need; big.js alone would drop trailing zeros and accept ".5" or " 1".
export class Decimal {
  private constructor(
    private readonly big: Big,
    // Digits after the point in the plain text form; negative after a positive exponent.
    readonly scale: number,
  ) {}

  static readonly zero = Decimal.fromInt(0);
  static readonly one = Decimal.fromInt(1);

  static parse(text: string): Decimal {
    const match = GRAMMAR.exec(text);
    if (match === null) throw new FormatError(`Invalid decimal: "${text}"`);
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
    const big = new Big(`${sign === '-' ? '-' : ''}${whole}.${fraction || '0'}e${exponent}`);
    return new Decimal(big, fraction.length - Number(exponent));
  }

  static tryParse(text: string): Decimal | null {
    return GRAMMAR.test(text) ? Decimal.parse(text) : null;
  }

  static fromInt(value: number | bigint): Decimal {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new RangeError(`Not a safe integer: ${value}`);
    }
    return new Decimal(new Big(value.toString()), 0);
  }

  add(other: Decimal): Decimal {
    return new Decimal(this.big.plus(other.big), Math.max(this.scale, other.scale));
  }

  subtract(other: Decimal): Decimal {
    return new Decimal(this.big.minus(other.big), Math.max(this.scale, other.scale));
  }

  multiply(other: Decimal): Decimal {
    return new Decimal(this.big.times(other.big), this.scale + other.scale);
  }

  negate(): Decimal {
    return new Decimal(this.big.times(-1), this.scale);
  }

  // Halves go away from zero: 2.345 → 2.35, -2.345 → -2.35.
  roundHalfUp(scale: number): Decimal {
    return new Decimal(this.big.round(scale, Big.roundHalfUp), scale);
  }

  // The whole part, cut towards zero.
  toInt(): number {
    return Number(this.big.round(0, Big.roundDown).toFixed(0));
  }

  compareTo(other: Decimal): number {
    return this.big.cmp(other.big);
  }

  // By value: 12.50 equals 12.5.
  equals(other: unknown): boolean {
    return other instanceof Decimal && this.big.eq(other.big);
  }

  hashCode(): number {
    return hashText(this.isZero ? '0' : `${this.big.s}${this.big.c.join('')}e${this.big.e}`);
  }

  get isZero(): boolean {
    return this.big.eq(0);
  }

  get isNegative(): boolean {
    return this.big.lt(0);
  }

  toNumber(): number {
    return this.big.toNumber();
  }

  // Plain form, never an exponent, with exactly `scale` decimals.
  toString(): string {
    const text = this.big.abs().toFixed(Math.max(this.scale, 0));
    return this.isNegative ? `-${text}` : text;
  }
}
