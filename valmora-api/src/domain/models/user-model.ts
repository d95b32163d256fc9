/*
 * Keeps the customer's data and translates it to and from the stored JSON record. fromJson checks
 * each key through the stored readers and leaves the nested category to UserCategoryModel; toJson
 * writes the same keys back, so the two must change together.
 */
import { jsonObject, NamedValueObject, type FieldList, type JsonObject } from '../../core';
import { UserCategoryModel } from './user-category-model';
import {
  storedInt,
  storedNullableObject,
  storedNullableText,
  storedText,
} from './user-record-fields';
import { fieldsOf, type ValueData } from './value-data';

// The signed-in customer, as kept in memory and in the stored record.
export class UserModel extends NamedValueObject {
  protected readonly typeName = 'UserModel';
  declare readonly id: number;
  declare readonly username: string;
  // After a password sign-in: the login text.
  declare readonly email: string;
  declare readonly phoneNumber: string | null;
  declare readonly userCategory: UserCategoryModel | null;
  // The store's customer code.
  declare readonly code1c: string | null;

  constructor(data: ValueData<UserModel>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): UserModel {
    // Read ahead of the other keys because it needs a second step: null stays null, while an
    // object is parsed into its own model.
    const category = storedNullableObject(json, 'userCategory');
    return new UserModel({
      id: storedInt(json, 'id'),
      username: storedText(json, 'username'),
      email: storedText(json, 'email'),
      phoneNumber: storedNullableText(json, 'phoneNumber'),
      userCategory: category === null ? null : UserCategoryModel.fromJson(category),
      code1c: storedNullableText(json, 'code_1c'),
    });
  }

  /**
   * All six keys are written, null ones included. The customer code is stored as "code_1c",
   * although the property is code1c.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['username', this.username],
      ['email', this.email],
      ['phoneNumber', this.phoneNumber],
      ['userCategory', this.userCategory?.toJson() ?? null],
      ['code_1c', this.code1c],
    ]);
  }

  /**
   * These are property names, not stored keys, hence code1c without the underscore.
   */
  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'username', 'email', 'phoneNumber', 'userCategory', 'code1c']);
  }
}
