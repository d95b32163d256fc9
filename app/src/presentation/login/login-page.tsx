/*
 * Chooses the sign-in form for the build and puts two blocs around it: one whose back event pops
 * the root page, and one that runs the sign-in.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { BlocProvider } from '../../core/bloc';
import { AccountFormLayout } from './account-form-layout';
import { apiUsesPasswordLogin } from './api-uses-password-login';
import { LoginBloc } from './login-bloc';
import { createLoginBloc } from './login-bloc-factory';
import { LoginForm } from './login-form';
import { LoginNavBloc } from './login-nav-bloc';
import { PasswordLoginForm } from './password-login-form';

/** "/login": the code form, or the password form in a build for the test server. */
export function LoginPage() {
  const { root } = useAppFrame().navigation;
  // One value sets both the bloc's mode and the form: a password form over a bloc built with false
  // would have its submissions ignored.
  const passwordMode = apiUsesPasswordLogin();
  return (
    <BlocProvider type={LoginNavBloc} create={() => new LoginNavBloc(() => root.popTop())}>
      <AccountFormLayout margin={14.5} above="quarter">
        <BlocProvider type={LoginBloc} create={() => createLoginBloc(passwordMode)}>
          {passwordMode ? <PasswordLoginForm /> : <LoginForm />}
        </BlocProvider>
      </AccountFormLayout>
    </BlocProvider>
  );
}
