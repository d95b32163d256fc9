/*
 * Reads the answer to a login-code request and interprets it. The record keeps four nullable
 * fields just as they were read; the extension object then derives from them whether the user is
 * missing, whether the request succeeded and which text to show, so the wording rules stay out of
 * the parsing.
 */
import { jsonObject, jsonTypeName, ValueObject, type FieldList, type JsonObject } from '../../core';
import { nullableTextField } from './wire-fields';

// The answer of "shop.otp.sendemail".
export class LoginCodeResponseDTO extends ValueObject {
  protected readonly typeName = 'LoginCodeResponseDTO';

  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly error: string | null,
    readonly userExists: boolean | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): LoginCodeResponseDTO {
    return new LoginCodeResponseDTO(
      nullableTextField(json, 'status'),
      nullableTextField(json, 'message'),
      nullableTextField(json, 'error'),
      nullableBoolField(json, 'user_exists'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['status', this.status],
      ['message', this.message],
      ['error', this.error],
      ['user_exists', this.userExists],
    ]);
  }

  protected fields(): FieldList {
    return [
      ['status', this.status],
      ['message', this.message],
      ['error', this.error],
      ['userExists', this.userExists],
    ];
  }
}

function nullableBoolField(json: JsonObject, key: string): boolean | null {
  // An absent key and a JSON null both become null, while false passes through, since ?? replaces
  // nothing but null and undefined.
  const value = json.get(key) ?? null;
  if (value !== null && typeof value !== 'boolean') {
    throw new TypeError(`"${key}": expected bool?, got ${jsonTypeName(value)}`);
  }
  return value;
}

export const USER_NOT_FOUND_MESSAGE = 'Пользователь с указанным email не найден';
const UNKNOWN_ERROR_MESSAGE = 'Неизвестная ошибка';

function speaksOfNotFound(text: string | null): boolean {
  // Lowercasing first makes the match ignore case in both languages; a null text becomes empty and
  // matches neither phrase.
  const lower = text?.toLowerCase() ?? '';
  return lower.includes('не найден') || lower.includes('not found');
}

export const LoginCodeResponseDTOExtension = {
  isUserNotFound(dto: LoginCodeResponseDTO): boolean {
    // The comparison with false is strict because null means the answer did not say whether the
    // user exists.
    return speaksOfNotFound(dto.error) || speaksOfNotFound(dto.message) || dto.userExists === false;
  },

  isSuccess(dto: LoginCodeResponseDTO): boolean {
    // Without the status "success", a message counts as success just when error is null:
    // {"message":"x"} passes, {"error":"e","message":"x"} does not.
    return dto.status === 'success' || (dto.error === null && dto.message !== null);
  },

  errorMessage(dto: LoginCodeResponseDTO): string {
    // This test comes first so that the differing wordings for a missing user collapse into one
    // fixed text; after it, error takes precedence over message.
    if (LoginCodeResponseDTOExtension.isUserNotFound(dto)) return USER_NOT_FOUND_MESSAGE;
    return dto.error ?? dto.message ?? UNKNOWN_ERROR_MESSAGE;
  },
};
