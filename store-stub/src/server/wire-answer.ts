/*
 * Turns a handler's answer into status, content type and body bytes, and those into a web
 * `Response`. Text and JSON bodies both become UTF-8, as `TextEncoder` writes nothing else.
 */
import { writeJson } from 'valmora-api/core';
import { JSON_CONTENT_TYPE, type StubAnswer } from './stub-answer';

export interface WireAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export function toWire(answer: StubAnswer): WireAnswer {
  switch (answer.kind) {
    // `JSON.stringify` would not do here: JSON objects are Maps in this code, and it prints a Map
    // as `{}`.
    case 'json':
      return {
        status: answer.status,
        contentType: JSON_CONTENT_TYPE,
        bytes: new TextEncoder().encode(writeJson(answer.value)),
      };
    case 'text':
      return {
        status: answer.status,
        contentType: answer.contentType,
        bytes: new TextEncoder().encode(answer.text),
      };
    case 'bytes':
      // A copy, so the body never shares a buffer the handler may still change.
      return {
        status: answer.status,
        contentType: answer.contentType,
        bytes: new Uint8Array(answer.bytes),
      };
  }
}

export function toResponse(wire: WireAnswer): Response {
  return new Response(wire.bytes, {
    status: wire.status,
    headers: { 'content-type': wire.contentType },
  });
}
