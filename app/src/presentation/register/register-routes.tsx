import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { RegisterPage } from './register-page';

// The registration page of the root, reached only by its address.
export const registerRootViews: PageRenderers<RootView> = {
  RegisterPage: () => <RegisterPage />,
};
