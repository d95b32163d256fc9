import { type FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';

/** What the sign-in pages ask of their bloc. */
export abstract class LoginEvent extends FamilyMember {
  protected readonly family = 'LoginEvent';
}

// The field edits carry the field's whole text.
abstract class LoginFieldChanged extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }

  protected override fields(): FieldList {
    return [['value', this.value]];
  }
}

export class LoginUsernameChanged extends LoginFieldChanged {
  readonly kind = 'usernameChanged';
}

export class LoginCredentialChanged extends LoginFieldChanged {
  readonly kind = 'credentialChanged';
}

// The four code boxes' texts joined.
export class LoginCodeChanged extends LoginFieldChanged {
  readonly kind = 'codeChanged';
}

export class LoginPasswordChanged extends LoginFieldChanged {
  readonly kind = 'passwordChanged';
}

export class LoginRequestCode extends LoginEvent {
  readonly kind = 'requestCode';

  constructor(readonly email: string) {
    super();
  }

  protected override fields(): FieldList {
    return [['email', this.email]];
  }
}

export class LoginSubmitted extends LoginEvent {
  readonly kind = 'submitted';

  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }

  protected override fields(): FieldList {
    return [
      ['email', this.email],
      ['code', this.code],
    ];
  }
}

export class LoginPasswordSubmitted extends LoginEvent {
  readonly kind = 'passwordSubmitted';
}
