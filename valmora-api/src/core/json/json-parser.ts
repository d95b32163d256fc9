/*
 * Reads JSON text by recursive descent into Maps, arrays, `JsonNumber` and plain values. One
 * parser object serves one text: its methods share a cursor, and each leaves it just past what it
 * has read. `parseValue` picks the reader from the next character, and objects and arrays come
 * back to it through `parseSequence`, which also counts the nesting. The first error throws with
 * the cursor as its offset, so no partial tree is returned.
 */
import { FormatError } from '../errors';
import { JsonNumber, type JsonArray, type JsonObject, type JsonValue } from './json-value';

/**
 * Being a `FormatError`, it is also caught by code that handles bad values in general. The offset
 * counts UTF-16 units, as string indexes do.
 */
export class JsonFormatError extends FormatError {
  override readonly name: string = 'JsonFormatError';

  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
  }
}

/**
 * The sticky flag makes the match start exactly at `lastIndex` instead of searching ahead. The
 * pattern is shared by all parsers, so `lastIndex` must be set before each use.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// Far deeper than any answer of the store; deeper text is refused as malformed before the
// recursive reader (and every later walk of the tree) could run out of stack.
export const maxJsonDepth = 512;

// Strict RFC 8259 reader into the ordered tree; JSON.parse would reorder integer-like keys
// and lose how numbers were written.
export function parseJson(text: string): JsonValue {
  return new JsonParser(text).parseDocument();
}

class JsonParser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWhitespace();
    // Without this check "1 2" would be read as 1 and the rest silently ignored.
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private parseValue(): JsonValue {
    this.skipWhitespace();
    const char = this.text[this.pos];
    switch (char) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        return this.parseLiteral('true', true);
      case 'f':
        return this.parseLiteral('false', false);
      case 'n':
        return this.parseLiteral('null', null);
      // Also takes the end of the text and stray characters; the number pattern does not match
      // them, so they fail there.
      default:
        return this.parseNumber();
    }
  }

  private parseObject(): JsonObject {
    const object: JsonObject = new Map();
    this.parseSequence('}', () => {
      this.skipWhitespace();
      if (this.text[this.pos] !== '"') this.fail('Expected a key');
      const key = this.parseString();
      this.skipWhitespace();
      this.expect(':');
      object.set(key, this.parseValue());
    });
    return object;
  }

  private parseArray(): JsonArray {
    const array: JsonArray = [];
    this.parseSequence(']', () => array.push(this.parseValue()));
    return array;
  }

  // Items between the opening character at the cursor and `close`, separated by commas.
  private parseSequence(close: string, parseItem: () => void): void {
    // Tested before counting, so 512 open levels pass and the 513th opening character fails at its
    // own offset.
    if (this.depth === maxJsonDepth) this.fail(`Nested deeper than ${maxJsonDepth} levels`);
    this.depth++;
    this.pos++;
    this.skipWhitespace();
    // The closing character is looked for here and after an item, but not after a comma. That is
    // what rejects "[1,]": the reader then wants another item and finds the bracket.
    if (this.text[this.pos] === close) {
      this.pos++;
      this.depth--;
      return;
    }
    for (;;) {
      parseItem();
      this.skipWhitespace();
      if (this.text[this.pos] === close) {
        this.pos++;
        this.depth--;
        return;
      }
      this.expect(',');
    }
  }

  private parseString(): string {
    this.pos++;
    let result = '';
    // Start of the plain characters not yet copied. They are added as one slice at an escape or at
    // the closing quote, so `runStart` must move past each escape.
    let runStart = this.pos;
    for (;;) {
      const code = this.text.charCodeAt(this.pos);
      // `charCodeAt` gives NaN past the end, which would otherwise loop forever, as no other test
      // matches it.
      if (Number.isNaN(code)) this.fail('Unterminated string');
      if (code === 0x22) {
        result += this.text.slice(runStart, this.pos);
        this.pos++;
        return result;
      }
      if (code < 0x20) this.fail('Control character in string');
      if (code === 0x5c) {
        result += this.text.slice(runStart, this.pos);
        result += this.parseEscape();
        runStart = this.pos;
      } else {
        this.pos++;
      }
    }
  }

  private parseEscape(): string {
    const char = this.text[this.pos + 1] ?? '';
    if (char === 'u') {
      // Near the end of the text the slice is shorter than four characters, and the pattern
      // refuses it.
      const hex = this.text.slice(this.pos + 2, this.pos + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape');
      this.pos += 6;
      // Escaped lone surrogates are valid JSON text; they pass through as UTF-16 units.
      return String.fromCharCode(parseInt(hex, 16));
    }
    const escaped = ESCAPES[char];
    if (escaped === undefined) this.fail('Invalid escape');
    this.pos += 2;
    return escaped;
  }

  private parseNumber(): JsonNumber {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail('Unexpected character');
    const end = this.pos + match[0].length;
    // "01" or "1x": the grammar stops early, and what follows must end the number.
    if (/[0-9A-Za-z.+-]/.test(this.text[end] ?? '')) this.fail('Invalid number');
    this.pos = end;
    return new JsonNumber(match[0]);
  }

  private parseLiteral<T extends JsonValue>(word: string, value: T): T {
    // Only the word itself is checked. In "nullx" the "x" is refused afterwards by the caller,
    // which expects a comma, a closing character or the end.
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private expect(char: string): void {
    if (this.text[this.pos] !== char) this.fail(`Expected "${char}"`);
    this.pos++;
  }

  private skipWhitespace(): void {
    for (;;) {
      const char = this.text[this.pos];
      if (char !== ' ' && char !== '\t' && char !== '\n' && char !== '\r') return;
      this.pos++;
    }
  }

  /**
   * The `never` return type lets the compiler narrow after a call, for example to a non-null
   * `match` in `parseNumber`.
   */
  private fail(message: string): never {
    throw new JsonFormatError(
      this.pos >= this.text.length ? `${message} (end of input)` : message,
      this.pos,
    );
  }
}
