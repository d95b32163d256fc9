import type { JsonValue } from 'valmora-api/core';

// What a handler gives back: an ordered JSON tree (written with the wire writer, so key
// order and number texts are the handler's), text as it should go out, or raw bytes.
export type StubAnswer =
  | { readonly kind: 'json'; readonly status: number; readonly value: JsonValue }
  | {
      readonly kind: 'text';
      readonly status: number;
      readonly text: string;
      readonly contentType: string;
    }
  | {
      readonly kind: 'bytes';
      readonly status: number;
      readonly bytes: Uint8Array;
      readonly contentType: string;
    };

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function jsonAnswer(value: JsonValue, status = 200): StubAnswer {
  return { kind: 'json', status, value };
}

export function textAnswer(
  text: string,
  status = 200,
  contentType: string = JSON_CONTENT_TYPE,
): StubAnswer {
  return { kind: 'text', status, text, contentType };
}

export function bytesAnswer(bytes: Uint8Array, contentType: string, status = 200): StubAnswer {
  return { kind: 'bytes', status, bytes, contentType };
}
