import { family, type MemberOf } from '../../core/family/family';

// The field edits carry the field's whole text; the code's is the four boxes' texts joined.
const edit = (value: string) => ({ value });

/** What the sign-in pages ask of their bloc. */
export const LoginEvent = family('LoginEvent', {
  usernameChanged: edit,
  credentialChanged: edit,
  codeChanged: edit,
  passwordChanged: edit,
  requestCode: (email: string) => ({ email }),
  submitted: (email: string, code: string) => ({ email, code }),
  passwordSubmitted: () => ({}),
});
export type LoginEvent = MemberOf<typeof LoginEvent>;

export const {
  usernameChanged: LoginUsernameChanged,
  credentialChanged: LoginCredentialChanged,
  codeChanged: LoginCodeChanged,
  passwordChanged: LoginPasswordChanged,
  requestCode: LoginRequestCode,
  submitted: LoginSubmitted,
  passwordSubmitted: LoginPasswordSubmitted,
} = LoginEvent.types;
