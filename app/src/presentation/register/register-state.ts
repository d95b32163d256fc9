import { ValueObject, type FieldList } from 'valmora-api/core';
import { validateFields } from '../../domain/account/form/field-value';
import { FirstName } from '../../domain/account/form/registration/first-name';
import { LastName } from '../../domain/account/form/registration/last-name';
import { MiddleName } from '../../domain/account/form/registration/middle-name';
import { Username } from '../../domain/account/form/registration/username';
import { SubmissionStatus } from '../login';

export interface RegisterStateChanges {
  readonly status: SubmissionStatus;
  readonly username?: Username;
  readonly lastName?: LastName;
  readonly firstName?: FirstName;
  readonly middleName?: MiddleName;
}

/** The registration form's field values and where its submission stands. */
export class RegisterState extends ValueObject {
  protected readonly typeName = 'RegisterState';
  // Follows from the field values, so it takes no part in equality.
  readonly isValid: boolean;

  constructor(
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly username: Username = Username.pure(),
    readonly lastName: LastName = LastName.pure(),
    readonly firstName: FirstName = FirstName.pure(),
    readonly middleName: MiddleName = MiddleName.pure(),
  ) {
    super();
    this.isValid = validateFields([username, lastName, firstName, middleName]);
  }

  // The status is always given; a field value not given stays as it is.
  copyWith(changes: RegisterStateChanges): RegisterState {
    return new RegisterState(
      changes.status,
      changes.username ?? this.username,
      changes.lastName ?? this.lastName,
      changes.firstName ?? this.firstName,
      changes.middleName ?? this.middleName,
    );
  }

  protected fields(): FieldList {
    return [
      ['status', this.status],
      ['username', this.username],
      ['lastName', this.lastName],
      ['firstName', this.firstName],
      ['middleName', this.middleName],
    ];
  }
}
