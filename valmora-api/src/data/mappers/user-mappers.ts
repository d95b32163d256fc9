import { UserCategoryModel } from '../../domain/models/user-category-model';
import { UserModel } from '../../domain/models/user-model';
import type { UserCategoryDTO } from '../dto/user-category-dto';
import type { UserResponseDTO } from '../dto/user-response-dto';

export const UserCategoryDTOToDomain = {
  toDomain(dto: UserCategoryDTO): UserCategoryModel {
    return new UserCategoryModel(dto.id, dto.name);
  },
};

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
