/*
 * Covers a user answer from JSON text to the domain model. The first group checks reading,
 * printing, writing and equality of the answer itself; the second runs the same reading and then
 * the mapper, which picks one price category and one customer code. The answers are written as
 * JSON text, so key order and quoted numbers reach the reader as a server would send them.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../core';
import { UserCategoryModel } from '../../domain/models/user-category-model';
import { UserResponseDTOToDomain } from '../mappers/user-mappers';
import { UserResponseDTO } from './user-response-dto';

/**
 * The cast checks nothing at run time, so the text passed in has to be a JSON object.
 */
const answer = (text: string): UserResponseDTO =>
  UserResponseDTO.fromJson(parseJson(text) as JsonObject);

describe('UserResponseDTO', () => {
  // Category 9 stands before 3, an order a plain JavaScript object would turn round, since it
  // lists integer-like keys ascending. The user's id and one category id are sent as text and have
  // to come out as numbers.
  it('reads the answer with its categories in answer order', () => {
    const dto = answer(
      '{"user":{"id":"42","name":"Пётр Сидоров","code_1c":"000777"},' +
        '"categories":{"9":{"id":9,"name":"Розница"},"3":{"id":"3","name":"ОПТ"}},"code_1c":null}',
    );

    expect(dto.user.id).toBe(42);
    expect([...(dto.categories?.keys() ?? [])]).toEqual(['9', '3']);
    expect(dto.toString()).toBe(
      'UserResponseDTO(user: UserDTO(id: 42, name: Пётр Сидоров, code1c: 000777), ' +
        'categories: {9: UserCategoryDTO(id: 9, name: Розница), 3: UserCategoryDTO(id: 3, name: ОПТ)}, ' +
        'code1c: null)',
    );
  });

  // A list in place of the object counts as no categories, just like null or a missing key, and
  // must not fail the answer.
  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['nothing', undefined],
  ])('has no categories when the server sends %s', (_case, categories) => {
    const text = categories === undefined ? '' : `,"categories":${categories}`;
    expect(answer(`{"user":{"id":1,"name":"A"}${text}}`).categories).toBeNull();
  });

  // Leniency ends at the outer value: once "categories" is an object, each of these broken entries
  // fails the whole answer.
  it.each([
    ['no user', '{"categories":[]}'],
    ['a user without a name', '{"user":{"id":1}}'],
    ['a category that is not an object', '{"user":{"id":1,"name":"A"},"categories":{"1":"VIP"}}'],
    ['a category without a name', '{"user":{"id":1,"name":"A"},"categories":{"1":{"id":1}}}'],
    ['a numeric customer code', '{"user":{"id":1,"name":"A"},"code_1c":123}'],
  ])('fails to read an answer with %s', (_case, text) => {
    expect(() => answer(text)).toThrow();
  });

  // The round trip is exact because the ids are already numbers here; an id sent as "5" would be
  // written back as 5. The last check compares two separately read instances, so equality has to
  // go by value.
  it('writes the keys it reads', () => {
    const text =
      '{"user":{"id":5,"name":"A","code_1c":null},"categories":{"2":{"id":2,"name":"VIP"}},"code_1c":"77"}';
    expect(answer(text).toJson()).toEqual(parseJson(text));
    expect(answer(text).equals(answer(text))).toBe(true);
  });
});

describe('UserResponseDTOToDomain', () => {
  // The arguments are pieces of JSON, not values: a code needs its own quotes inside the string,
  // and the default 'null' is the JSON null.
  const user = (categories: string, code = 'null', userCode = 'null') =>
    UserResponseDTOToDomain.toDomain(
      answer(
        `{"user":{"id":7,"name":"Иван","code_1c":${userCode}},"categories":${categories},"code_1c":${code}}`,
      ),
      'ivan@example.ru',
    );

  // Rank comes before position: VIP wins with id 3 though ОПТ stands earlier. Between two VIP
  // entries position decides, so id 5 beats id 4 because it is written first, not because of its
  // number. Names are compared with their case, so "vip" matches nothing.
  it.each([
    [
      'VIP over ОПТ wherever it stands',
      '{"1":{"id":1,"name":"Розница"},"2":{"id":2,"name":"ОПТ"},"3":{"id":3,"name":"VIP"}}',
      new UserCategoryModel(3, 'VIP'),
    ],
    [
      'ОПТ without VIP',
      '{"1":{"id":1,"name":"Розница"},"2":{"id":2,"name":"ОПТ"}}',
      new UserCategoryModel(2, 'ОПТ'),
    ],
    [
      'the first of two VIP',
      '{"5":{"id":5,"name":"VIP"},"4":{"id":4,"name":"VIP"}}',
      new UserCategoryModel(5, 'VIP'),
    ],
    ['nothing for other names only', '{"1":{"id":1,"name":"Розница"}}', null],
    [
      'nothing for a name in lower case',
      '{"1":{"id":1,"name":"vip"},"2":{"id":2,"name":"опт"}}',
      null,
    ],
    ['nothing without categories', '[]', null],
  ])('picks %s', (_case, categories, expected) => {
    expect(user(categories).userCategory).toEqual(expected);
  });

  // Blank is judged after trimming, so "   " at the top level gives way to the user's own code.
  // The leading zeros of '000123' have to survive, so the code must stay a text.
  it.each([
    ['the top-level code trimmed', '" 000123 "', '"999"', '000123'],
    ['the user code when the top-level one is blank', '"   "', '" 000456 "', '000456'],
    ['the user code when the top-level one is absent', 'null', '"000456"', '000456'],
    ['nothing when both are blank', '""', '"  "', null],
    ['nothing when both are absent', 'null', 'null', null],
  ])('takes %s as the customer code', (_case, code, userCode, expected) => {
    expect(user('[]', code, userCode).code1c).toBe(expected);
  });

  // The answer used here has no e-mail or phone: the address is the mapper's second argument, and
  // the phone is null rather than an empty text.
  it('takes the e-mail address it was given and leaves the phone empty', () => {
    const model = user('[]');
    expect([model.id, model.username, model.email, model.phoneNumber]).toEqual([
      7,
      'Иван',
      'ivan@example.ru',
      null,
    ]);
  });
});
