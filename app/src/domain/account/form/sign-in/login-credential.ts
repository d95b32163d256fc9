import { RequiredField, RequiredFieldError } from '../required-field';

export const LoginCredentialValidationError = RequiredFieldError;
export type LoginCredentialValidationError = RequiredFieldError;

/** The login of the password sign-in. */
export class LoginCredential extends RequiredField {}
