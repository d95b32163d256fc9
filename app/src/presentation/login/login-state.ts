import { ValueObject, type FieldList } from 'valmora-api/core';
import { Code } from '../../domain/account/form/sign-in/code';
import { LoginCredential } from '../../domain/account/form/sign-in/login-credential';
import { Password } from '../../domain/account/form/sign-in/password';
import { Username } from '../../domain/account/form/sign-in/username';
import { SubmissionStatus } from './submission-status';

// Which request a status belongs to, so a page acts only on the outcome of its own request.
export const LoginRequest = {
  code: 'code',
  codeSubmission: 'codeSubmission',
  passwordSubmission: 'passwordSubmission',
} as const;
export type LoginRequest = (typeof LoginRequest)[keyof typeof LoginRequest];

export interface LoginStateChanges {
  readonly status: SubmissionStatus;
  // Given with every status that belongs to a request; an edit's `initial` belongs to none.
  readonly request?: LoginRequest;
  readonly email?: Username;
  readonly code?: Code;
  readonly loginCredential?: LoginCredential;
  readonly password?: Password;
}

/** The sign-in forms' field values and where their submission stands. */
export class LoginState extends ValueObject {
  protected readonly typeName = 'LoginState';

  constructor(
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly email: Username = Username.pure(),
    readonly code: Code = Code.pure(),
    readonly loginCredential: LoginCredential = LoginCredential.pure(),
    readonly password: Password = Password.pure(),
    readonly request: LoginRequest | undefined = undefined,
  ) {
    super();
  }

  // The status and its request are always given; a field value not given stays as it is.
  copyWith(changes: LoginStateChanges): LoginState {
    return new LoginState(
      changes.status,
      changes.email ?? this.email,
      changes.code ?? this.code,
      changes.loginCredential ?? this.loginCredential,
      changes.password ?? this.password,
      changes.request,
    );
  }

  // Whether the state ends a request of that kind with this status.
  ends(request: LoginRequest, status: SubmissionStatus): boolean {
    return this.request === request && this.status === status;
  }

  protected fields(): FieldList {
    return [
      ['status', this.status],
      ['email', this.email],
      ['code', this.code],
      ['loginCredential', this.loginCredential],
      ['password', this.password],
      ['request', this.request],
    ];
  }
}
