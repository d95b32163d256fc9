import { RequiredField, RequiredFieldError } from '../required-field';

export const PasswordValidationError = RequiredFieldError;
export type PasswordValidationError = RequiredFieldError;

/** The password of the password sign-in. */
export class Password extends RequiredField {}
