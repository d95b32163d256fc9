/*
 * Reads a signed-in user's answer from JSON into a read-only value and writes it back under the
 * same wire keys. Reading is strict about the user object and about a code that is present but not
 * text, and either failure rejects the whole answer.
 */
import {
  jsonObject,
  userCategoriesFromJson,
  ValueObject,
  type FieldList,
  type JsonObject,
} from '../../core';
import { UserCategoryDTO } from './user-category-dto';
import { UserDTO } from './user-dto';
import { nullableTextField, objectField } from './wire-fields';

// The answer of the sign-in methods and of "shop.user.getByEmail?email=".
export class UserResponseDTO extends ValueObject {
  protected readonly typeName = 'UserResponseDTO';

  constructor(
    readonly user: UserDTO,
    // In the answer's order; null when the server sends a list or nothing.
    readonly categories: ReadonlyMap<string, UserCategoryDTO> | null,
    readonly code1c: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): UserResponseDTO {
    return new UserResponseDTO(
      UserDTO.fromJson(objectField(json, 'user')),
      userCategoriesFromJson(json.get('categories'), UserCategoryDTO.fromEntry),
      nullableTextField(json, 'code_1c'),
    );
  }

  toJson(): JsonObject {
    // The && passes null through, so a missing category map is written back as null. An empty map
    // is still truthy and is written as an empty object, which keeps the two cases apart.
    const categories =
      this.categories && [...this.categories].map(([k, c]) => [k, c.toJson()] as const);
    return jsonObject([
      ['user', this.user.toJson()],
      ['categories', categories && jsonObject(categories)],
      ['code_1c', this.code1c],
    ]);
  }

  protected fields(): FieldList {
    return [
      ['user', this.user],
      ['categories', this.categories],
      ['code1c', this.code1c],
    ];
  }
}
