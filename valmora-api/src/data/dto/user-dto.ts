/*
 * Reads the user part of an answer and writes it back; the id and name are required and the
 * customer code may be null.
 */
import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { nullableTextField, textField } from './wire-fields';

// The "user" object of a sign-in or user answer.
export class UserDTO extends ValueObject {
  protected readonly typeName = 'UserDTO';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly code1c: string | null,
  ) {
    super();
  }

  /**
   * intFromJson also takes an id sent as text, so "42" becomes 42 and toJson then writes it as a
   * number.
   */
  static fromJson(json: JsonObject): UserDTO {
    return new UserDTO(
      intFromJson(json.get('id')),
      textField(json, 'name'),
      nullableTextField(json, 'code_1c'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['code_1c', this.code1c],
    ]);
  }

  /**
   * Carries the property name code1c, while toJson uses the wire key "code_1c".
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
      ['code1c', this.code1c],
    ];
  }
}
