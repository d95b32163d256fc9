import { RequiredField, RequiredFieldError } from '../required-field';

export const LastNameValidationError = RequiredFieldError;
export type LastNameValidationError = RequiredFieldError;

/** The new customer's last name. */
export class LastName extends RequiredField {}
