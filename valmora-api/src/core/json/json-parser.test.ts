/*
 * Holds `parseJson` to strict JSON and to the two things its tree preserves, key order and the
 * written form of numbers. Accepted texts are compared with Maps and `JsonNumber` values, and
 * malformed ones must fail with `JsonFormatError`. The last case sends a text through the parser
 * and `writeJson` and expects it back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, maxJsonDepth, parseJson } from './json-parser';
import { JsonNumber, type JsonObject } from './json-value';
import { writeJson } from './json-writer';

describe('parseJson', () => {
  // A plain object would list these keys as 0, 2, 10, count.
  it('keeps the answer order of keys, integer-like ones included', () => {
    const value = parseJson('{"10":"a","2":"b","count":1,"0":null}') as JsonObject;
    expect([...value.keys()]).toEqual(['10', '2', 'count', '0']);
  });

  it('keeps how each number was written', () => {
    const value = parseJson('[5, 5.0, -0, 1e+21, 12.50, 123456789012345678901]') as JsonNumber[];
    expect(value.map((n) => n.text)).toEqual([
      '5',
      '5.0',
      '-0',
      '1e+21',
      '12.50',
      '123456789012345678901',
    ]);
    // Goes by the spelling, not the value: 5.0 and 1e+21 are whole numbers but have a point or an
    // exponent, so they do not count as integers.
    expect(value.map((n) => n.isInteger)).toEqual([true, false, true, false, false, true]);
  });

  it('reads nested values, escapes and the four kinds of white space', () => {
    const value = parseJson(
      ' \t\r\n{"a":[true,false,null,{}],"s":"\\"\\\\\\/\\b\\f\\n\\r\\t\\u0041\\u0416","e":[]}',
    );
    expect(value).toEqual(
      new Map<string, unknown>([
        ['a', [true, false, null, new Map()]],
        ['s', '"\\/\b\f\n\r\tAЖ'],
        ['e', []],
      ]),
    );
  });

  it('lets escaped surrogates through, paired or lone', () => {
    expect(parseJson('"\\ud83d\\ude00"')).toBe('😀');
    expect(parseJson('"\\ud800"')).toBe('\ud800');
  });

  // `Map.set` on an existing key replaces the value and leaves its place, which gives exactly this
  // result.
  it('keeps the first position and the last value of a repeated key', () => {
    const value = parseJson('{"a":1,"b":2,"a":3}') as JsonObject;
    expect([...value.keys()]).toEqual(['a', 'b']);
    expect(value.get('a')).toEqual(new JsonNumber('3'));
  });

  // The byte order mark and the non-breaking space are here because `trim` would strip both, yet
  // JSON does not count them as white space.
  it.each([
    ['empty text', ''],
    ['only blanks', '   '],
    ['trailing comma in an object', '{"a":1,}'],
    ['trailing comma in a list', '[1,]'],
    ['a line comment', '{"a":1 // x\n}'],
    ['a block comment', '/* x */ 1'],
    ['NaN', 'NaN'],
    ['Infinity', '-Infinity'],
    ['single quotes', "{'a':1}"],
    ['an unquoted key', '{a:1}'],
    ['a leading zero', '01'],
    ['a leading plus', '+1'],
    ['a bare point', '1.'],
    ['a leading point', '.5'],
    ['an empty exponent', '1e'],
    ['a hex number', '0x10'],
    ['trailing garbage', '{"a":1} x'],
    ['two values', '1 2'],
    ['a raw control character in a string', '"a\u0001b"'],
    ['a raw line break in a string', '"a\nb"'],
    ['an unknown escape', '"\\x41"'],
    ['a short unicode escape', '"\\u12"'],
    ['an unterminated string', '"abc'],
    ['an unclosed object', '{"a":1'],
    ['a missing colon', '{"a" 1}'],
    ['a misspelt literal', 'nul'],
    ['a capitalised literal', 'True'],
    ['a byte order mark', '\ufeff{}'],
    ['a non-breaking space as white space', '\u00a0{}'],
  ])('rejects %s', (_case, text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });

  // The very deep texts must hit the depth check first; running out of stack would throw a
  // `RangeError`, which is not a `JsonFormatError`. The object case shows that both kinds of
  // nesting share one limit.
  it('reads nesting to its limit and refuses anything deeper as malformed text', () => {
    const nested = (depth: number, open: string, close: string) =>
      open.repeat(depth) + close.repeat(depth);
    expect(() => parseJson(nested(maxJsonDepth, '[', ']'))).not.toThrow();
    for (const text of [
      nested(maxJsonDepth + 1, '[', ']'),
      nested(100_000, '[', ']'),
      '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000),
    ]) {
      expect(() => parseJson(text)).toThrow(JsonFormatError);
    }
  });

  it('says where the text went wrong', () => {
    // Offsets count from 0, and the closing bracket at 6 is where an item was due after the comma.
    expect(() => parseJson('[1, 2,]')).toThrow(/offset 6/);
  });

  // The sample has no white space between tokens, because the tree does not record any and the
  // text could not come back the same.
  it('gives back the same text through writeJson', () => {
    const text = '{"10":[1,2.50,-3e-2],"2":{"x":"é\\n\\"","y":null},"":true}';
    expect(writeJson(parseJson(text))).toBe(text);
  });
});
