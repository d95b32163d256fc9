/*
 * Exercises the text forms, equality and hashing of values through small ValueObject subclasses
 * and through bare maps, lists, bytes and JSON numbers. The subclasses supply a typeName and a
 * field list; the base class hands the field values to textOf, valueEquals and valueHash, so a
 * change in one of those helpers shows up here both directly and through the classes. Equality
 * cases run in both directions, and equal pairs must also share a hash.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date-time/date-time';
import { Decimal } from '../decimal/decimal';
import { JsonNumber } from '../json/json-value';
import { textOf } from './text-form';
import { valueEquals, valueHash } from './value-equality';
import { NamedValueObject, ValueObject, type FieldList } from './value-object';

/**
 * Its fields cover a bare number, a nullable value class and a map of unknown contents, so one
 * class drives several branches of the helpers.
 */
class Line extends ValueObject {
  protected readonly typeName = 'Line';

  constructor(
    readonly sku: number,
    readonly price: Decimal | null,
    readonly tags: ReadonlyMap<string, unknown>,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['sku', this.sku],
      ['price', this.price],
      ['tags', this.tags],
    ];
  }
}

/**
 * Inherits typeName and fields unchanged, which leaves the constructor as the one difference from
 * Line.
 */
class OtherLine extends Line {}

/**
 * The typeName differs from the class name, so the printed text shows which of the two is used.
 */
class Empty extends ValueObject {
  protected readonly typeName = 'CartState.empty';

  protected fields(): FieldList {
    return [];
  }
}

/**
 * Has a field although its text form leaves it out: equality and hash still depend on the id.
 */
class Params extends NamedValueObject {
  protected readonly typeName = 'GetFullProductParams';

  constructor(readonly id: number) {
    super();
  }

  protected fields(): FieldList {
    return [['id', this.id]];
  }
}

/**
 * The SKU is fixed at 7, so two lines differ just by the price and tags passed in.
 */
const line = (price: string | null, tags: [string, unknown][] = []) =>
  new Line(7, price === null ? null : Decimal.parse(price), new Map(tags));

describe('text forms', () => {
  it.each<[string, unknown, string]>([
    ['an absent value', null, 'null'],
    ['an undefined value', undefined, 'null'],
    ['an empty map', new Map(), '{}'],
    [
      'a map',
      new Map<string, unknown>([
        ['k', 'v'],
        ['n', 1],
      ]),
      '{k: v, n: 1}',
    ],
    ['a plain object', { a: true, b: null }, '{a: true, b: null}'],
    ['a list', ['a', 2, null], '[a, 2, null]'],
    ['bytes', new Uint8Array([1, 255]), '[1, 255]'],
    ['a JSON number', new JsonNumber('5.0'), '5.0'],
    ['a decimal', Decimal.parse('12.50'), '12.50'],
    ['a date-time', DateTime.parse('2024-03-05T14:20:00'), '2024-03-05 14:20:00.000'],
    ['nested values', new Map([['l', [new Map()]]]), '{l: [{}]}'],
  ])('prints %s', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('prints a value class with its name and every field', () => {
    expect(String(line('12.50', [['a', [1]]]))).toBe('Line(sku: 7, price: 12.50, tags: {a: [1]})');
    expect(String(line(null))).toBe('Line(sku: 7, price: null, tags: {})');
    expect(String(new Empty())).toBe('CartState.empty()');
    // Inside a list the object reaches textOf, which falls through to String(value) and so to the
    // class's own toString.
    expect(textOf([new Empty()])).toBe('[CartState.empty()]');
  });

  it('prints a named value class with its name alone', () => {
    expect(String(new Params(3))).toBe('GetFullProductParams');
  });
});

describe('value equality', () => {
  it('compares value classes by their fields, decimals by value and maps deeply', () => {
    // The prices 12.50 and 12.5 differ in scale but not in value, and the tags nest a map in a
    // list in a map, so equality has to recurse three levels down.
    const a = line('12.50', [['x', [1, new Map([['y', null]])]]]);
    const b = line('12.5', [['x', [1, new Map([['y', null]])]]]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(line('12.51', [['x', [1, new Map([['y', null]])]]]))).toBe(false);
    // A null deep in the tags must not equal 0.
    expect(a.equals(line('12.50', [['x', [1, new Map([['y', 0]])]]]))).toBe(false);
    expect(a.equals(line(null))).toBe(false);
  });

  it('tells apart classes with the same fields', () => {
    // Both sides hold SKU 7, price 1 and no tags, and even their typeName agrees; the constructor
    // check in equals tells them apart.
    expect(line('1').equals(new OtherLine(7, Decimal.parse('1'), new Map()))).toBe(false);
    expect(new Params(1).equals(new Params(1))).toBe(true);
    expect(new Params(1).equals(new Params(2))).toBe(false);
  });

  it.each<[string, unknown, unknown, boolean]>([
    [
      'maps in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of another length', [1], [1, 1], false],
    ['JSON numbers 5 and 5.0', new JsonNumber('5'), new JsonNumber('5.0'), true],
    ['JSON numbers 5 and 6', new JsonNumber('5'), new JsonNumber('6'), false],
    ['a number and its text', 5, '5', false],
    ['null and an empty map', null, new Map(), false],
    [
      'UTC and local moments',
      DateTime.parse('2024-03-05T11:20:00Z'),
      DateTime.parse('2024-03-05T14:20:00'),
      false,
    ],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['plain objects', { a: [1] }, { a: [1] }, true],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped call catches a branch that looks at the kind of its first argument alone.
    expect(valueEquals(b, a)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values are allowed to collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
