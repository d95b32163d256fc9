import { jsonTypeName, type JsonObject, type JsonValue } from '../../core';
import type { DioResponse } from '../../services/dio-exception';

// Shape checks of decoded answers. A wrong shape is an ordinary error, not a transport
// error, so the use cases let it through instead of turning it into a failure.

type AnswerData = DioResponse['data'];

export function answerObject(method: string, data: AnswerData): JsonObject {
  if (!(data instanceof Map)) throw wrongShape(method, 'a JSON object', data);
  return data;
}

export function answerObjectList(method: string, data: AnswerData): JsonObject[] {
  if (!Array.isArray(data)) throw wrongShape(method, 'a JSON list', data);
  return data.map((item) => {
    if (!(item instanceof Map)) throw wrongShape(method, 'a list of JSON objects', item);
    return item;
  });
}

export function answerJson(method: string, data: AnswerData): JsonValue {
  if (data instanceof Uint8Array) throw wrongShape(method, 'JSON', data);
  return data;
}

export function answerBytes(method: string, data: AnswerData): Uint8Array {
  if (!(data instanceof Uint8Array)) throw wrongShape(method, 'bytes', data);
  return data;
}

// A text appended to a method string that ends in "=": one query value, whatever it holds.
export function pathText(text: string): string {
  return encodeURIComponent(text);
}

function wrongShape(method: string, expected: string, data: AnswerData): Error {
  const got = data instanceof Uint8Array ? 'bytes' : jsonTypeName(data);
  return new Error(`${method}: expected ${expected} in the answer, got ${got}`);
}
