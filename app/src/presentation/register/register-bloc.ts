/*
 * Holds the registration form's state and sends it. An edit event replaces one field; a submit
 * event streams inProgress, awaits the use case and streams the outcome. The page shows its
 * spinner and messages from the status in that state.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import { FirstName } from '../../domain/account/form/registration/first-name';
import { LastName } from '../../domain/account/form/registration/last-name';
import { MiddleName } from '../../domain/account/form/registration/middle-name';
import { Username } from '../../domain/account/form/registration/username';
import { UserRegisterParams, type UserRegister } from '../../domain/account/user-register';
import { SubmissionStatus, submissionOutcome } from '../login';
import {
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterMiddleNameChanged,
  RegisterSubmitted,
  RegisterUsernameChanged,
  type RegisterEvent,
} from './register-event';
import { RegisterState, type RegisterStateChanges } from './register-state';

/** The registration form's fields and its submission. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly userRegister: UserRegister) {
    super(new RegisterState());
    this.on(RegisterUsernameChanged, (event, emitter) =>
      this.edit(emitter, { username: Username.dirty(event.value) }),
    );
    this.on(RegisterLastNameChanged, (event, emitter) =>
      this.edit(emitter, { lastName: LastName.dirty(event.value) }),
    );
    this.on(RegisterFirstNameChanged, (event, emitter) =>
      this.edit(emitter, { firstName: FirstName.dirty(event.value) }),
    );
    this.on(RegisterMiddleNameChanged, (event, emitter) =>
      this.edit(emitter, { middleName: MiddleName.dirty(event.value) }),
    );
    this.on(RegisterSubmitted, (_event, emitter) => this.submit(emitter));
  }

  private edit(emitter: Emitter<RegisterState>, changes: Omit<RegisterStateChanges, 'status'>) {
    // Any edit clears the last outcome, so a failure does not outlast the next change. The
    // parameter type leaves status out because it is set here.
    emitter.emit(this.state.copyWith({ ...changes, status: SubmissionStatus.initial }));
  }

  // A thrown error ends as a failure too, so the spinner never stays for ever.
  private async submit(emitter: Emitter<RegisterState>): Promise<void> {
    // An invalid form ends here with nothing emitted, so the status stays as it was.
    if (!this.state.isValid) return;
    emitter.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    // The values are taken before the wait, so typing during the call does not alter what is sent.
    const { username, lastName, firstName, middleName } = this.state;
    const status = await submissionOutcome(() =>
      this.userRegister.call(
        new UserRegisterParams(username.value, lastName.value, firstName.value, middleName.value),
      ),
    );
    // The state is read afresh after the wait: text typed meanwhile is kept, and only the status
    // changes.
    emitter.emit(this.state.copyWith({ status }));
  }
}
