/*
 * Takes the code mailed to the address and signs in with it. CodeInput reports a completed code,
 * the form sends it to the bloc with the address, and the listener reacts to the outcome with a
 * failure message or a move to the profile. The page has a LoginBloc of its own, so the address
 * typed on the previous page isn't in its state and comes in as a prop.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { BlocProvider, useBloc, useBlocListener } from '../../core/bloc';
import { KovraHeader, sp, TextWidget, useAppColors } from '../../ui';
import { AccountFormButton, AccountFormLayout } from './account-form-layout';
import styles from './account-form-layout.module.css';
import { CodeInput } from './code-input';
import { LoginBloc } from './login-bloc';
import { createLoginBloc } from './login-bloc-factory';
import { LoginSubmitted } from './login-event';
import { showLoginFailure } from './login-snack-bars';
import { LoginRequest } from './login-state';
import { ResendCodeButton } from './resend-code-button';

/** "/login/confirm": the code mailed to the address, typed or taken from the clipboard. */
export function LoginCodeConfirmPage({ email }: { readonly email: string }) {
  // Built with passwordMode false, as this page signs in by code alone.
  return (
    <BlocProvider type={LoginBloc} create={() => createLoginBloc(false)}>
      <AccountFormLayout margin={14.5} above="quarter">
        <CodeConfirmForm email={email} />
      </AccountFormLayout>
    </BlocProvider>
  );
}

function CodeConfirmForm({ email }: { readonly email: string }) {
  const bloc = useBloc(LoginBloc);
  const colors = useAppColors();
  const { root } = useAppFrame().navigation;
  // The failure check looks at the status alone, while the move to the profile also needs the
  // request to be codeSubmission.
  useBlocListener(bloc, (state) => {
    if (state.status === 'failure') showLoginFailure('Ошибка подтверждения кода');
    // Only the sign-in itself leads on: a resend that succeeds leaves the page as it is.
    if (state.ends(LoginRequest.codeSubmission, 'success')) root.go('/profile');
  });
  const onCodeComplete = (code: string) => {
    // A code completed after the bloc has closed is dropped.
    if (!bloc.isClosed) bloc.add(new LoginSubmitted(email, code));
  };
  return (
    <>
      <KovraHeader title="Подтверждение кода" onBack={() => root.popTop()} />
      <div className={styles.confirmText}>
        <TextWidget
          text={`На почту ${email} отправлен код. Введите его ниже:`}
          color={colors.black}
          fontSize={sp(16)}
          textAlign="center"
          softWrap
        />
      </div>
      <CodeInput onCompleted={onCodeComplete} />
      <AccountFormButton>
        <ResendCodeButton email={email} />
      </AccountFormButton>
    </>
  );
}
