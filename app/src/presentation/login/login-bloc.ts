/*
 * Turns the sign-in pages' events into LoginState changes. An edit stores its field as dirty and
 * puts the status back to initial. The three submissions go through submit, which emits
 * inProgress, awaits a use case and emits the outcome, both tagged with the LoginRequest they
 * belong to. The two code requests take their values from the event, the password one from the
 * state.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import type { Either } from '../../core/either/either';
import type { Failure } from '../../core/use-case/failure';
import { validateFields } from '../../domain/account/form/field-value';
import { Code } from '../../domain/account/form/sign-in/code';
import { LoginCredential } from '../../domain/account/form/sign-in/login-credential';
import { Password } from '../../domain/account/form/sign-in/password';
import { Username } from '../../domain/account/form/sign-in/username';
import { UserLoginParams, type UserLogin } from '../../domain/account/user-login';
import {
  UserPasswordLoginParams,
  type UserPasswordLogin,
} from '../../domain/account/user-password-login';
import {
  UserRequestLoginCodeParams,
  type UserRequestLoginCode,
} from '../../domain/account/user-request-login-code';
import {
  LoginCodeChanged,
  LoginCredentialChanged,
  LoginPasswordChanged,
  LoginPasswordSubmitted,
  LoginRequestCode,
  LoginSubmitted,
  LoginUsernameChanged,
  type LoginEvent,
} from './login-event';
import { LoginRequest, LoginState } from './login-state';
import { SubmissionStatus, submissionOutcome } from './submission-status';

/**
 * The sign-in flow's fields and submissions. Every state is built from the state current when
 * it is emitted, so an edit made while a request waits survives the request's end.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly userLogin: UserLogin,
    private readonly userRequestLoginCode: UserRequestLoginCode,
    private readonly userPasswordLogin: UserPasswordLogin,
    private readonly passwordMode: boolean,
  ) {
    super(new LoginState());
    this.on(LoginUsernameChanged, (event, emitter) =>
      this.edit(emitter, { email: Username.dirty(event.value) }),
    );
    this.on(LoginCodeChanged, (event, emitter) =>
      this.edit(emitter, { code: Code.dirty(event.value) }),
    );
    this.on(LoginCredentialChanged, (event, emitter) =>
      this.edit(emitter, { loginCredential: LoginCredential.dirty(event.value) }),
    );
    this.on(LoginPasswordChanged, (event, emitter) =>
      this.edit(emitter, { password: Password.dirty(event.value) }),
    );
    this.on(LoginRequestCode, (event, emitter) =>
      this.submit(emitter, LoginRequest.code, () =>
        this.userRequestLoginCode.call(new UserRequestLoginCodeParams(event.email)),
      ),
    );
    this.on(LoginSubmitted, (event, emitter) =>
      this.submit(emitter, LoginRequest.codeSubmission, () =>
        this.userLogin.call(new UserLoginParams(event.email, event.code)),
      ),
    );
    this.on(LoginPasswordSubmitted, (_event, emitter) => this.submitPassword(emitter));
  }

  /**
   * Callers can't pass status or request, since an edit sets the first and clears the second:
   * copyWith drops a request that isn't given. After a failed codeSubmission the next keystroke
   * thus leaves status 'initial' and request undefined.
   */
  private edit(
    emitter: Emitter<LoginState>,
    changes: Omit<Parameters<LoginState['copyWith']>[0], 'status' | 'request'>,
  ): void {
    emitter.emit(this.state.copyWith({ ...changes, status: SubmissionStatus.initial }));
  }

  private async submitPassword(emitter: Emitter<LoginState>): Promise<void> {
    if (!this.passwordMode) return;
    // Rebuilt as dirty so that a field never touched can show its error too: with an empty login
    // and the password 'secret', only the login shows one.
    const loginCredential = LoginCredential.dirty(this.state.loginCredential.value);
    const password = Password.dirty(this.state.password.value);
    if (!validateFields([loginCredential, password])) {
      // Stores the dirty copies for the form to show. No request is named, so a listener waiting
      // for the end of a passwordSubmission doesn't react.
      emitter.emit(
        this.state.copyWith({ status: SubmissionStatus.initial, loginCredential, password }),
      );
      return;
    }
    await this.submit(emitter, LoginRequest.passwordSubmission, () =>
      this.userPasswordLogin.call(
        new UserPasswordLoginParams(this.state.loginCredential.value, this.state.password.value),
      ),
    );
  }

  /**
   * Common path of the three submissions. run is handed over as a function so that the use case
   * starts only after inProgress has been emitted.
   */
  private async submit(
    emitter: Emitter<LoginState>,
    request: LoginRequest,
    run: () => Promise<Either<Failure, void>>,
  ): Promise<void> {
    emitter.emit(this.state.copyWith({ status: SubmissionStatus.inProgress, request }));
    const status = await submissionOutcome(run);
    // this.state is read again after the wait: if the code went from '1234' to '12' meanwhile, the
    // outcome lands on '12'. The request is given again because copyWith doesn't carry it over.
    emitter.emit(this.state.copyWith({ status, request }));
  }
}
