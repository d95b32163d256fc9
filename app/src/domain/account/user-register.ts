/*
 * Hands the registration data to the authentication repository and waits for its answer. The texts
 * are passed on as they are, so checking them is left to the form fields before the parameters are
 * built.
 */
import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';

// The part of the authentication repository the use case needs.
export type RegistrationSource = Pick<AuthenticationRepositoryInterface, 'register'>;

export class UserRegisterParams extends NamedValueObject {
  protected readonly typeName = 'UserRegisterParams';

  constructor(
    readonly email: string,
    readonly lastName: string,
    readonly firstName: string,
    readonly middleName: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['email', this.email],
      ['lastName', this.lastName],
      ['firstName', this.firstName],
      ['middleName', this.middleName],
    ];
  }
}

/** Creates the customer on the store's side; nobody is signed in by it. */
export class UserRegister extends UseCase<void, UserRegisterParams> {
  constructor(private readonly authenticationRepository: RegistrationSource) {
    super();
  }

  async invoke(params: UserRegisterParams): Promise<void> {
    // The order differs from the parameter object, which takes the last name first: new
    // UserRegisterParams(e, 'L', 'F', 'M') becomes register(e, 'F', 'L', 'M'). All four are
    // strings, so the compiler would accept a swap.
    await this.authenticationRepository.register(
      params.email,
      params.firstName,
      params.lastName,
      params.middleName,
    );
  }
}
