/*
 * Checks writeJson and jsonOf together: inputs are built as ordered trees, mostly through
 * jsonObject or jsonOf, and the output is compared as exact text, so key order, number text and
 * whitespace all count.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject, jsonOf } from './json-of';
import { JsonNumber } from './json-value';
import { writeJson } from './json-writer';

describe('writeJson', () => {
  it('writes maps in their order and numbers as written', () => {
    // Pairs are given because a plain object would list the integer-like keys ascending, 2 before
    // 10, and hide a lost order.
    const value = jsonObject([
      ['10', new JsonNumber('5.0')],
      ['2', [1, null, 'a']],
    ]);
    expect(writeJson(value)).toBe('{"10":5.0,"2":[1,null,"a"]}');
  });

  it('escapes quotes, backslashes, control characters and lone surrogates only', () => {
    expect(writeJson('"\\\n\u0001Жé😀\ud800')).toBe('"\\"\\\\\\n\\u0001Жé😀\\ud800"');
  });

  it('spreads nested values over lines with an indent', () => {
    const value = jsonOf({ a: [1, {}], b: [], c: { d: null } });
    expect(writeJson(value, '  ')).toBe(
      '{\n  "a": [\n    1,\n    {}\n  ],\n  "b": [],\n  "c": {\n    "d": null\n  }\n}',
    );
  });
});

describe('jsonOf', () => {
  it('turns plain values into the ordered tree', () => {
    // An undefined member is kept as null, not dropped.
    expect(jsonOf({ n: 1.5, big: 12n, none: undefined, list: [true] })).toEqual(
      new Map<string, unknown>([
        ['n', new JsonNumber('1.5')],
        ['big', new JsonNumber('12')],
        ['none', null],
        ['list', [true]],
      ]),
    );
  });

  it('keeps the order of a Map with integer-like keys', () => {
    const value = jsonOf(
      new Map([
        ['10', 1],
        ['2', 2],
      ]),
    );
    expect(writeJson(value)).toBe('{"10":1,"2":2}');
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => jsonOf(Number.NaN)).toThrow(RangeError);
  });
});
