import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the authentication repository the use case needs.
export type LoginCodeSource = Pick<AuthenticationRepositoryInterface, 'requestLoginCode'>;

export class UserRequestLoginCodeParams extends NamedValueObject {
  protected readonly typeName = 'UserRequestLoginCodeParams';

  constructor(readonly email: string) {
    super();
  }

  protected fields(): FieldList {
    return [['email', this.email]];
  }
}

/** Asks the store to e-mail a sign-in code; an address the store does not know is an error. */
export class UserRequestLoginCode extends UseCase<void, UserRequestLoginCodeParams> {
  constructor(private readonly authenticationRepository: LoginCodeSource) {
    super();
  }

  async invoke(params: UserRequestLoginCodeParams): Promise<void> {
    await this.authenticationRepository.requestLoginCode(params.email);
  }
}
