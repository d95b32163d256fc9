// The wire's JSON as an ordered tree: objects keep the server's key order (integer-like
// keys included) and numbers keep their written text, so "5.0" stays distinct from "5".

export class JsonNumber {
  constructor(readonly text: string) {}

  // Written without a fraction or an exponent: the wire's integers.
  get isInteger(): boolean {
    return !/[.eE]/.test(this.text);
  }

  toNumber(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

export type JsonObject = Map<string, JsonValue>;
export type JsonArray = JsonValue[];
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}
