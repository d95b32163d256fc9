import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the authentication repository the use case needs.
export type LogoutSource = Pick<AuthenticationRepositoryInterface, 'logout'>;

export class UserLogoutParams extends NamedValueObject {
  protected readonly typeName = 'UserLogoutParams';

  protected fields(): FieldList {
    return [];
  }
}

/** Signs the customer out on this device; the user stream then publishes nobody. */
export class UserLogout extends UseCase<void, UserLogoutParams> {
  constructor(private readonly authenticationRepository: LogoutSource) {
    super();
  }

  async invoke(_params: UserLogoutParams): Promise<void> {
    await this.authenticationRepository.logout();
  }
}
