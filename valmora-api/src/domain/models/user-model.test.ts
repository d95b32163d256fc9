/*
 * Pins down the stored form of the signed-in customer: the exact text written, what reading
 * tolerates and what it rejects. The cases share one sample user and go through real JSON text, so
 * the parser and writer are exercised together with the model.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, writeJson, type JsonObject } from '../../core';
import { UserCategoryModel } from './user-category-model';
import { UserModel } from './user-model';

/**
 * Leaves the phone number null so that the written text shows a null being kept as a key, not
 * dropped.
 */
const user = new UserModel({
  id: 7,
  username: 'Иван Петров',
  email: 'ivan@example.ru',
  phoneNumber: null,
  userCategory: new UserCategoryModel(3, 'ОПТ'),
  code1c: '000123',
});

const fromText = (text: string): UserModel => UserModel.fromJson(parseJson(text) as JsonObject);

describe('UserModel', () => {
  // Compares the whole text, so renaming or reordering a key in toJson breaks this case.
  it('writes the stored record with its keys in order and reads it back equal', () => {
    const text = writeJson(user.toJson());
    expect(text).toBe(
      '{"id":7,"username":"Иван Петров","email":"ivan@example.ru","phoneNumber":null,' +
        '"userCategory":{"id":3,"name":"ОПТ"},"code_1c":"000123"}',
    );
    expect(fromText(text).equals(user)).toBe(true);
  });

  // Only the three optional keys may be missing; 7.9 loses its fraction and becomes 7.
  it('reads absent optional keys as nothing and truncates a real id', () => {
    const read = fromText('{"id":7.9,"username":"A","email":"a@b.ru"}');
    expect([read.id, read.phoneNumber, read.userCategory, read.code1c]).toEqual([
      7,
      null,
      null,
      null,
    ]);
  });

  // Each record has a single defect; the one with the category id as text shows that a failure
  // inside the nested object reaches the caller too.
  it.each([
    ['an id as text', '{"id":"7","username":"A","email":"a@b.ru"}'],
    ['no user name', '{"id":7,"email":"a@b.ru"}'],
    ['a numeric e-mail', '{"id":7,"username":"A","email":5}'],
    ['a category list', '{"id":7,"username":"A","email":"a@b.ru","userCategory":[]}'],
    [
      'a category id as text',
      '{"id":7,"username":"A","email":"a@b.ru","userCategory":{"id":"3","name":"VIP"}}',
    ],
    ['a numeric customer code', '{"id":7,"username":"A","email":"a@b.ru","code_1c":123}'],
  ])('fails on %s', (_case, text) => {
    expect(() => fromText(text)).toThrow(TypeError);
  });

  it('is equal by every field and prints its type name alone', () => {
    // Differs from the sample only in the nested category's name, so equality has to look inside
    // the category.
    const other = new UserModel({ ...user, userCategory: new UserCategoryModel(3, 'VIP') });
    expect(other.equals(user)).toBe(false);
    expect(new UserModel({ ...user }).equals(user)).toBe(true);
    expect(String(user)).toBe('UserModel');
  });
});
