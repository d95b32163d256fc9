import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the authentication repository the use case needs.
export type PasswordLoginSource = Pick<AuthenticationRepositoryInterface, 'passwordLogin'>;

export class UserPasswordLoginParams extends NamedValueObject {
  protected readonly typeName = 'UserPasswordLoginParams';

  constructor(
    readonly login: string,
    readonly password: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['login', this.login],
      ['password', this.password],
    ];
  }
}

/** Signs the customer in with a login and password; the user stream then publishes them. */
export class UserPasswordLogin extends UseCase<void, UserPasswordLoginParams> {
  constructor(private readonly authenticationRepository: PasswordLoginSource) {
    super();
  }

  async invoke(params: UserPasswordLoginParams): Promise<void> {
    await this.authenticationRepository.passwordLogin(params.login, params.password);
  }
}
