import { EmailField } from '../email-field';

export { UsernameValidationError } from '../email-field';

// The quotation mark in the local part is U+2019, not the ASCII apostrophe.
const SIGN_IN_EMAIL = /^[a-zA-Z\d.!#$%&\u2019*+/=?^_`{|}~-]+@[a-zA-Z\d-]+(?:\.[a-zA-Z\d-]+)*$/;

/** The e-mail address of the sign-in by code; a domain without a dot is accepted. */
export class Username extends EmailField {
  protected readonly pattern = SIGN_IN_EMAIL;
}
