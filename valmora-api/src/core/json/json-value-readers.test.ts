/*
 * Fixes how loosely typed JSON values become integers, doubles, decimals and maps. Most cases go
 * through the real parser and then one reader, so a number arrives as a `JsonNumber` and an object
 * as a Map. The groups set strict readers beside their nullable or zero-giving counterparts, which
 * differ in what they do with null, empty text and kinds they cannot read. The writers at the end
 * turn decimals back into text.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../decimal/decimal';
import { FormatError, UnimplementedError } from '../errors';
import { parseJson } from './json-parser';
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  doubleFromJson,
  featuresFromJson,
  intFromJson,
  intFromJsonOrZero,
  nullableBigDecimalFromJson,
  nullableBigDecimalToJson,
  nullableDoubleFromJson,
  nullableIntFromJson,
  userCategoriesFromJson,
} from './json-value-readers';

// Cases are written as wire JSON so numbers and objects come as the parser gives them.
const json = parseJson;

describe('intFromJson', () => {
  // Numbers are cut towards zero, but in a string only the digits count: "12.5" gives 125, "-5"
  // loses its sign, and a string without digits gives 0.
  it.each([
    ['7', 7],
    ['7.9', 7],
    ['-3.7', -3],
    ['1e2', 100],
    ['"007"', 7],
    ['"12.5"', 125],
    ['"-5"', 5],
    ['"1 200 шт"', 1200],
    ['""', 0],
    ['"abc"', 0],
  ])('reads %s as %d', (text, expected) => {
    expect(intFromJson(json(text))).toBe(expected);
  });

  // The message shows the value in its printed form, with unquoted keys, followed by a type name.
  // Both are part of what is checked.
  it.each([
    ['null', 'intFromJson: unsupported value (null) Null'],
    ['true', 'intFromJson: unsupported value (true) bool'],
    ['[1]', 'intFromJson: unsupported value ([1]) List<dynamic>'],
    ['{"a":1}', 'intFromJson: unsupported value ({a: 1}) Map<String, dynamic>'],
  ])('refuses %s with its message', (text, message) => {
    expect(() => intFromJson(json(text))).toThrow(new FormatError(message));
  });

  it('refuses an absent value like null', () => {
    expect(() => intFromJson(undefined)).toThrow('intFromJson: unsupported value (null) Null');
  });

  it.each([
    '9007199254740991',
    '-9007199254740991',
    '"9007199254740991"',
    '"-9 007 199 254 740 991"',
  ])('reads %s, at the largest whole number held exactly', (text) => {
    // `Math.abs` is needed because the negative number keeps its sign while the quoted one drops
    // it.
    expect(Math.abs(intFromJson(json(text)))).toBe(Number.MAX_SAFE_INTEGER);
  });

  // 9007199254740992 is one past `Number.MAX_SAFE_INTEGER`. From there neighbouring integers share
  // one JS number, so an id could silently turn into another. 1e309 is already Infinity as a JS
  // number.
  it.each([
    '1e309',
    '-1e309',
    '1e20',
    '9007199254740992',
    '123456789012345678901234567890',
    '"9007199254740992"',
    '"9223372036854775808"',
    '"x123456789012345678901234567890"',
  ])('refuses %s, which no id can hold exactly, in every integer reader', (text) => {
    expect(() => intFromJson(json(text))).toThrow(FormatError);
    expect(() => nullableIntFromJson(json(text))).toThrow(FormatError);
    expect(() => intFromJsonOrZero(json(text))).toThrow(FormatError);
  });
});

describe('nullableIntFromJson and intFromJsonOrZero', () => {
  // Differs from `intFromJson` on empty text, which gives null rather than 0, and on booleans,
  // lists and objects, which give null rather than an error.
  it.each([
    ['null', null],
    ['""', null],
    ['"x1y2"', 12],
    ['true', null],
    ['[]', null],
    ['{}', null],
    ['4.2', 4],
  ])('nullableIntFromJson reads %s as %s', (text, expected) => {
    expect(nullableIntFromJson(json(text))).toBe(expected);
  });

  it.each([
    ['null', 0],
    ['""', 0],
    ['"12"', 12],
  ])('intFromJsonOrZero reads %s as %d', (text, expected) => {
    expect(intFromJsonOrZero(json(text))).toBe(expected);
  });

  // The zero stands in for a missing value, not for a wrong kind, and the message still names
  // `intFromJson`.
  it('intFromJsonOrZero still refuses what intFromJson refuses', () => {
    expect(() => intFromJsonOrZero(json('false'))).toThrow('intFromJson: unsupported value');
  });
});

describe('doubleFromJson and nullableDoubleFromJson', () => {
  it.each([
    ['4.5', 4.5],
    ['3', 3],
    ['"4.5"', 4.5],
    ['"-2"', -2],
  ])('reads %s as %d', (text, expected) => {
    expect(doubleFromJson(json(text))).toBe(expected);
    expect(nullableDoubleFromJson(json(text))).toBe(expected);
  });

  // Plain `Number` would read empty text as 0 and "0x10" as 16, so these cases need stricter
  // reading. The nullable reader throws here too: unreadable text is an error, not an absent
  // value.
  it.each(['"4,5"', '"abc"', '""', '"NaN"', '"0x10"', '"1e309"', '1e309', '-1e309'])(
    'both fail on %s',
    (text) => {
      expect(() => doubleFromJson(json(text))).toThrow(FormatError);
      expect(() => nullableDoubleFromJson(json(text))).toThrow(FormatError);
    },
  );

  // For these kinds the two readers part ways: one throws, the other gives null.
  it.each(['null', 'true', '[]', '{}'])('doubleFromJson marks %s as not implemented', (text) => {
    expect(() => doubleFromJson(json(text))).toThrow(new UnimplementedError('BigDecimalNotParsed'));
    expect(nullableDoubleFromJson(json(text))).toBeNull();
  });
});

describe('bigDecimalFromJson', () => {
  // Text is trimmed and a decimal comma becomes a point, with the scale kept: "99,90" gives 99.90.
  // Where an object has several amounts, `value` wins over `price` and `amount` over `val`, and
  // the chosen entry is read by the same rules, as the nested "7,5" shows. A list gives its first
  // item, or 0 when empty.
  it.each([
    ['null', '0'],
    ['12.5', '12.5'],
    ['3', '3'],
    ['1e+21', '1000000000000000000000'],
    ['"99,90"', '99.90'],
    ['" 12,50 "', '12.50'],
    ['"  "', '0'],
    ['{"price":10,"value":20}', '20'],
    ['{"val":1,"amount":2}', '2'],
    ['{"amount":null}', '0'],
    ['{"sum":"5"}', '5'],
    ['{"price":{"value":"7,5"}}', '7.5'],
    ['[]', '0'],
    ['["3","4"]', '3'],
    ['true', '1'],
    ['false', '0'],
  ])('reads %s as %s', (text, expected) => {
    expect(bigDecimalFromJson(json(text)).toString()).toBe(expected);
  });

  // Blanks are dropped at the ends but not between digits, and a comma is not taken as a thousands
  // separator. An object with several unknown keys offers no amount to choose.
  it.each([
    ['" 1 234,5 "', 'Invalid decimal'],
    ['"1,234.50"', 'Invalid decimal'],
    ['"abc"', 'Invalid decimal'],
    ['{}', 'bigDecimalFromJson: unsupported value ({}) Map<String, dynamic>'],
    ['{"a":1,"b":2}', 'bigDecimalFromJson: unsupported value ({a: 1, b: 2}) Map<String, dynamic>'],
  ])('fails on %s', (text, message) => {
    expect(() => bigDecimalFromJson(json(text))).toThrow(message);
  });
});

// Text and objects that make `bigDecimalFromJson` throw give null here, and so do blank text and
// an empty list, which it reads as 0. A real 0 stays 0, so callers can tell zero from nothing.
describe('nullableBigDecimalFromJson', () => {
  it.each([
    ['null', null],
    ['"   "', null],
    ['[]', null],
    ['{}', null],
    ['"abc"', null],
    ['{"a":1,"b":2}', null],
    ['"12,50"', '12.50'],
    ['0', '0'],
  ])('reads %s as %s', (text, expected) => {
    // Optional chaining yields undefined for a null result, while `toBe` expects null exactly.
    expect(nullableBigDecimalFromJson(json(text))?.toString() ?? null).toBe(expected);
  });
});

describe('featuresFromJson and userCategoriesFromJson', () => {
  it('reads a list as an empty map and keeps an object with its order', () => {
    expect(featuresFromJson(json('[]'))).toEqual(new Map());
    const features = featuresFromJson(json('{"10":"a","2":"b"}'));
    expect([...features.keys()]).toEqual(['10', '2']);
  });

  it.each([undefined, null, '"x"'])('refuses %s as features', (text) => {
    // Undefined has no JSON text, so missing values are passed in directly and only the string
    // case is parsed.
    const value = typeof text === 'string' ? json(text) : text;
    expect(() => featuresFromJson(value)).toThrow(TypeError);
  });

  it('reads each category in answer order, and nothing for a list', () => {
    const categories = userCategoriesFromJson(
      json('{"9":"ОПТ","1":"VIP"}'),
      (entry) => `<${String(entry)}>`,
    );
    expect([...(categories ?? [])]).toEqual([
      ['9', '<ОПТ>'],
      ['1', '<VIP>'],
    ]);
    // An empty object is an empty map, but a list or null means no categories at all and gives
    // null.
    expect(userCategoriesFromJson(json('{}'), String)).toEqual(new Map());
    expect(userCategoriesFromJson(json('[]'), String)).toBeNull();
    expect(userCategoriesFromJson(null, String)).toBeNull();
  });

  // The callback's error must reach the caller instead of the entry being skipped.
  it('fails when a category cannot be read', () => {
    const fail = () => {
      throw new TypeError('bad category');
    };
    expect(() => userCategoriesFromJson(json('{"1":2}'), fail)).toThrow('bad category');
  });
});

describe('decimal writers', () => {
  it('write the plain text and keep nothing as nothing', () => {
    // 1.50e3 has scale 2 - 3 = -1, which prints with no decimals and no exponent.
    expect(bigDecimalToJson(Decimal.parse('1.50e3'))).toBe('1500');
    expect(nullableBigDecimalToJson(Decimal.parse('12.50'))).toBe('12.50');
    expect(nullableBigDecimalToJson(null)).toBeNull();
  });
});
