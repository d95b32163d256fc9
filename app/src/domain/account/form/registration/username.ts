import { EmailField } from '../email-field';

export { UsernameValidationError } from '../email-field';

// No Unicode flag: the class "[\w-\.]" is a syntax error under it.
const REGISTRATION_EMAIL = new RegExp(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);

/** The e-mail address of the registration form; its last label has two to four characters. */
export class Username extends EmailField {
  protected readonly pattern = REGISTRATION_EMAIL;
}
