import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ShortUserViewModel } from './short-user-view-model';

// The part of the authentication repository the use case needs.
export type CurrentUserSource = Pick<AuthenticationRepositoryInterface, 'getUser'>;

export class GetCurrentUserParams extends NamedValueObject {
  protected readonly typeName = 'GetCurrentUserParams';

  protected fields(): FieldList {
    return [];
  }
}

/** Thrown when the signed-in customer is asked for while nobody is signed in. */
export class NoSignedInUserError extends Error {
  override readonly name = 'NoSignedInUserError';
}

/** The signed-in customer, refreshed from the store; only for screens reached while signed in. */
export class GetCurrentUser extends UseCase<ShortUserViewModel, GetCurrentUserParams> {
  constructor(private readonly authenticationRepository: CurrentUserSource) {
    super();
  }

  async invoke(_params: GetCurrentUserParams): Promise<ShortUserViewModel> {
    const user = await this.authenticationRepository.getUser();
    if (user === null) throw new NoSignedInUserError('Nobody is signed in');
    return ShortUserViewModel.fromApi(user);
  }
}
