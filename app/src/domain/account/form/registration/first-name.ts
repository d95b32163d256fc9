/*
 * Applies the shared required-field rule to the first name: '' gives 'empty', other text passes.
 */
import { RequiredField, RequiredFieldError } from '../required-field';

export const FirstNameValidationError = RequiredFieldError;
export type FirstNameValidationError = RequiredFieldError;

/** The new customer's first name. */
export class FirstName extends RequiredField {}
