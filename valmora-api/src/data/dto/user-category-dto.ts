import {
  intFromJson,
  isJsonObject,
  jsonObject,
  jsonTypeName,
  ValueObject,
  type FieldList,
  type JsonObject,
  type JsonValue,
} from '../../core';
import { textField } from './wire-fields';

// One price category of a sign-in or user answer.
export class UserCategoryDTO extends ValueObject {
  protected readonly typeName = 'UserCategoryDTO';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): UserCategoryDTO {
    return new UserCategoryDTO(intFromJson(json.get('id')), textField(json, 'name'));
  }

  // An entry of the answer's "categories" object, which must itself be an object.
  static fromEntry(entry: JsonValue): UserCategoryDTO {
    if (!isJsonObject(entry)) {
      throw new TypeError(
        `"categories": expected Map<String, dynamic>, got ${jsonTypeName(entry)}`,
      );
    }
    return UserCategoryDTO.fromJson(entry);
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
    ]);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}
