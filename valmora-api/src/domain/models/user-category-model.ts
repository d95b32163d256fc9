/*
 * Pairs a price category's id with its name and converts the pair to and from its JSON form.
 * UserModel nests that form under its own "userCategory" key.
 */
import { jsonObject, NamedValueObject, type FieldList, type JsonObject } from '../../core';
import { storedInt, storedText } from './user-record-fields';

// The signed-in customer's price category ("VIP" or "ОПТ").
export class UserCategoryModel extends NamedValueObject {
  protected readonly typeName = 'UserCategoryModel';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  /**
   * Both keys are required: a missing one or a value of another kind throws a TypeError from the
   * stored readers.
   */
  static fromJson(json: JsonObject): UserCategoryModel {
    return new UserCategoryModel(storedInt(json, 'id'), storedText(json, 'name'));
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
