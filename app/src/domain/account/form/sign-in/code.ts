import { RequiredField, RequiredFieldError } from '../required-field';

export const CodeValidationError = RequiredFieldError;
export type CodeValidationError = RequiredFieldError;

/** The sign-in code sent by e-mail; its length and digits are the store's to check. */
export class Code extends RequiredField {}
