import {
  jsonObject,
  userCategoriesFromJson,
  ValueObject,
  type FieldList,
  type JsonObject,
} from '../../core';
import type { UserCategoryModel } from '../../domain/models/user-category-model';
import { UserModel } from '../../domain/models/user-model';
import { UserCategoryDTO, UserCategoryDTOToDomain } from './user-category-dto';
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

// The price categories that decide which prices a customer sees, by precedence.
const PRICE_CATEGORY_NAMES = ['VIP', 'ОПТ'] as const;

export function searchUserCategory(
  categories: readonly UserCategoryDTO[],
  name: string,
): UserCategoryDTO | null {
  return categories.find((category) => category.name === name) ?? null;
}

export const UserResponseDTOToDomain = {
  // The e-mail address is the one the customer signed in with, not the answer's.
  toDomain(dto: UserResponseDTO, email: string): UserModel {
    return new UserModel({
      id: dto.user.id,
      username: dto.user.name,
      email,
      phoneNumber: null,
      userCategory: pickCategory(dto),
      code1c: resolveCode1c(dto),
    });
  },
};

function pickCategory(dto: UserResponseDTO): UserCategoryModel | null {
  if (dto.categories === null) return null;
  const categories = [...dto.categories.values()];
  for (const name of PRICE_CATEGORY_NAMES) {
    const found = searchUserCategory(categories, name);
    if (found !== null) return UserCategoryDTOToDomain.toDomain(found);
  }
  return null;
}

// The answer's own code wins over the user's; blank codes count as none.
function resolveCode1c(dto: UserResponseDTO): string | null {
  for (const code of [dto.code1c, dto.user.code1c]) {
    const trimmed = code?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  return null;
}
