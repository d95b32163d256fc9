/*
 * Maps the root's sign-in views to their pages; the confirm page gets its address from the view.
 */
import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { LoginCodeConfirmPage } from './login-code-confirm-page';
import { LoginPage } from './login-page';

// The sign-in pages of the root.
export const loginRootViews: PageRenderers<RootView> = {
  LoginPage: () => <LoginPage />,
  LoginCodeConfirmPage: (view) => <LoginCodeConfirmPage email={view.email} />,
};
