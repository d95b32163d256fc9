/*
 * Defines the form's events as one family and exports each member's type under its own name, for
 * the bloc to register handlers by and the page to construct.
 */
import { family, type MemberOf } from '../../core/family/family';

const edit = (value: string) => ({ value });

/** What the registration form asks of its bloc. */
export const RegisterEvent = family('RegisterEvent', {
  usernameChanged: edit,
  lastNameChanged: edit,
  firstNameChanged: edit,
  middleNameChanged: edit,
  submitted: () => ({}),
});
export type RegisterEvent = MemberOf<typeof RegisterEvent>;

export const {
  usernameChanged: RegisterUsernameChanged,
  lastNameChanged: RegisterLastNameChanged,
  firstNameChanged: RegisterFirstNameChanged,
  middleNameChanged: RegisterMiddleNameChanged,
  submitted: RegisterSubmitted,
} = RegisterEvent.types;
