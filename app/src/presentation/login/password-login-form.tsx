/*
 * Signs in with a login and a password held in LoginBloc. The inputs send each change as an event,
 * and the selected fields come back with their errors. The submit event carries no values: the
 * bloc reads them from its state, so both edits must have reached it first. The listener then
 * shows the failure message or opens the profile.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../core/bloc';
import { fieldErrorText } from '../../domain/account/form/field-value';
import { KovraHeader, LabelInput, PrimaryButton, sp } from '../../ui';
import { AccountFormButton } from './account-form-layout';
import { LoginBloc } from './login-bloc';
import {
  LoginCredentialChanged,
  LoginPasswordChanged,
  LoginPasswordSubmitted,
} from './login-event';
import { LoginNavBloc } from './login-nav-bloc';
import { LoginNavEvent } from './login-nav-event';
import { showLoginFailure } from './login-snack-bars';
import { LoginRequest, type LoginState } from './login-state';

/**
 * Selectors kept outside the component, so they stay the same functions from render to render.
 */
const selectLogin = (state: LoginState) => state.loginCredential;
const selectPassword = (state: LoginState) => state.password;

/** The sign-in by login and password, for the store's test server. */
export function PasswordLoginForm() {
  const bloc = useBloc(LoginBloc);
  const nav = useBloc(LoginNavBloc);
  const { root } = useAppFrame().navigation;
  const login = useBlocSelector(bloc, selectLogin);
  const password = useBlocSelector(bloc, selectPassword);
  // Acts only on the end of a password submission; the states that edits emit name no request and
  // pass by.
  useBlocListener(bloc, (state) => {
    if (state.ends(LoginRequest.passwordSubmission, 'failure')) {
      showLoginFailure('Ошибка авторизации');
    }
    if (state.ends(LoginRequest.passwordSubmission, 'success')) root.go('/profile');
  });
  return (
    <>
      <KovraHeader title="Вход в приложение" onBack={() => nav.add(LoginNavEvent.goBack())} />
      <LabelInput
        label="Логин"
        hint="Введите логин"
        obscureText={false}
        fieldKey="passwordLoginForm_login_textField"
        errorText={fieldErrorText(login.displayError)}
        onChanged={(text) => bloc.add(new LoginCredentialChanged(text))}
      />
      <LabelInput
        label="Пароль"
        hint="Введите пароль"
        obscureText
        fieldKey="passwordLoginForm_password_textField"
        errorText={fieldErrorText(password.displayError)}
        onChanged={(text) => bloc.add(new LoginPasswordChanged(text))}
      />
      <PasswordLoginSubmitButton />
    </>
  );
}

/**
 * Follows the bloc's whole state, since the status matters here as well as the two fields the form
 * selects.
 */
function PasswordLoginSubmitButton() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  // Looks for text in both fields, not for their validity, and blocks a second submission while
  // one is out. After a failure the status is no longer 'inProgress', so the same values can be
  // sent again.
  const enabled =
    state.loginCredential.value !== '' &&
    state.password.value !== '' &&
    state.status !== 'inProgress';
  return (
    <AccountFormButton>
      <PrimaryButton
        text="Войти"
        fontSize={sp(16)}
        onPressed={enabled ? () => bloc.add(new LoginPasswordSubmitted()) : undefined}
      />
    </AccountFormButton>
  );
}
