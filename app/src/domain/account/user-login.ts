import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the authentication repository the use case needs.
export type CodeLoginSource = Pick<AuthenticationRepositoryInterface, 'login'>;

export class UserLoginParams extends NamedValueObject {
  protected readonly typeName = 'UserLoginParams';

  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['email', this.email],
      ['code', this.code],
    ];
  }
}

/** Signs the customer in with the code the store e-mailed; the user stream then publishes them. */
export class UserLogin extends UseCase<void, UserLoginParams> {
  constructor(private readonly authenticationRepository: CodeLoginSource) {
    super();
  }

  async invoke(params: UserLoginParams): Promise<void> {
    await this.authenticationRepository.login(params.code, params.email);
  }
}
