/*
 * Makes the middle name mandatory like the other names; a single space still passes.
 */
import { RequiredField, RequiredFieldError } from '../required-field';

export const MiddleNameValidationError = RequiredFieldError;
export type MiddleNameValidationError = RequiredFieldError;

/** The new customer's middle name. */
export class MiddleName extends RequiredField {}
