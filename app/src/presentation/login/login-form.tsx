/*
 * Asks for an email address and requests a sign-in code for it. Each change of the text goes to
 * LoginBloc, and the selected email comes back with its error and validity. When the code request
 * succeeds, the listener opens the confirm page with the address. The back arrow goes through
 * LoginNavBloc instead.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { useBloc, useBlocListener, useBlocSelector } from '../../core/bloc';
import { fieldErrorText } from '../../domain/account/form/field-value';
import { KovraHeader, LabelInput, PrimaryButton, sp } from '../../ui';
import { AccountFormButton } from './account-form-layout';
import { LoginBloc } from './login-bloc';
import { LoginRequestCode, LoginUsernameChanged } from './login-event';
import { LoginNavBloc } from './login-nav-bloc';
import { LoginNavEvent } from './login-nav-event';
import { showLoginFailure } from './login-snack-bars';
import { LoginRequest, type LoginState } from './login-state';

/**
 * Defined outside the component, so each render passes the same function.
 */
const selectEmail = (state: LoginState) => state.email;

/** The sign-in by code: the address, then "Получить код". */
export function LoginForm() {
  const bloc = useBloc(LoginBloc);
  const nav = useBloc(LoginNavBloc);
  const { root } = useAppFrame().navigation;
  const email = useBlocSelector(bloc, selectEmail);
  // Both checks name LoginRequest.code, so the 'initial' status of an edit triggers neither.
  useBlocListener(bloc, (state) => {
    if (state.ends(LoginRequest.code, 'failure')) showLoginFailure('Ошибка авторизации');
    if (state.ends(LoginRequest.code, 'success')) root.go('/login/confirm', state.email.value);
  });
  // The status plays no part: a second tap while a request is out sends a second request.
  const send = () => bloc.add(new LoginRequestCode(bloc.state.email.value));
  // The button gets no handler, and so is disabled, until the address is valid.
  return (
    <>
      <KovraHeader title="Вход в приложение" onBack={() => nav.add(LoginNavEvent.goBack())} />
      <LabelInput
        label="Email"
        hint="Введите email"
        obscureText={false}
        fieldKey="loginForm_usernameInput_textField"
        errorText={fieldErrorText(email.displayError)}
        onChanged={(text) => bloc.add(new LoginUsernameChanged(text))}
      />
      <AccountFormButton>
        <PrimaryButton
          text="Получить код"
          fontSize={sp(16)}
          onPressed={email.isValid ? send : undefined}
        />
      </AccountFormButton>
    </>
  );
}
