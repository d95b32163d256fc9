/*
 * Pins down how a login-code answer is parsed and how the three helper functions interpret it.
 * Each table row goes from JSON text through the parser and fromJson, then through the helpers, so
 * a failing row may stem from either the reading or the interpretation.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../core';
import { LoginCodeResponseDTO, LoginCodeResponseDTOExtension } from './login-code-response-dto';

const read = (text: string): LoginCodeResponseDTO =>
  LoginCodeResponseDTO.fromJson(parseJson(text) as JsonObject);

describe('LoginCodeResponseDTO', () => {
  // After the case name and the answer text come the expected isUserNotFound, isSuccess and
  // errorMessage. The second row shows that the two flags are independent: a status of "success"
  // with user_exists false makes both true.
  it.each([
    ['success', '{"status":"success"}', false, true, 'Неизвестная ошибка'],
    [
      'success but user_exists false',
      '{"status":"success","user_exists":false}',
      true,
      true,
      'Пользователь с указанным email не найден',
    ],
    ['a message alone', '{"message":"Код отправлен"}', false, true, 'Код отправлен'],
    [
      'a message of a missing user',
      '{"message":"Пользователь НЕ НАЙДЕН"}',
      true,
      true,
      'Пользователь с указанным email не найден',
    ],
    [
      'an error in capitals',
      '{"error":"User NOT FOUND"}',
      true,
      false,
      'Пользователь с указанным email не найден',
    ],
    [
      'an error and a message',
      '{"error":"Лимит","message":"Попробуйте позже"}',
      false,
      false,
      'Лимит',
    ],
    [
      'user_exists true',
      '{"status":"fail","user_exists":true}',
      false,
      false,
      'Неизвестная ошибка',
    ],
    ['an empty object', '{}', false, false, 'Неизвестная ошибка'],
  ])('reads %s', (_case, text, notFound, success, message) => {
    const dto = read(text);
    expect([
      LoginCodeResponseDTOExtension.isUserNotFound(dto),
      LoginCodeResponseDTOExtension.isSuccess(dto),
      LoginCodeResponseDTOExtension.errorMessage(dto),
    ]).toEqual([notFound, success, message]);
  });

  // The values are spliced in as raw JSON, so "false" arrives with its quotes as a string. None of
  // the three is coerced to a boolean.
  it.each(['"false"', '0', '[]'])('fails on user_exists %s', (value) => {
    expect(() => read(`{"user_exists":${value}}`)).toThrow(TypeError);
  });

  // The text form uses the property name userExists, not the wire key user_exists, and spells out
  // null fields.
  it('names the record and each field in its text form', () => {
    expect(read('{"status":"success","user_exists":null}').toString()).toBe(
      'LoginCodeResponseDTO(status: success, message: null, error: null, userExists: null)',
    );
  });
});
