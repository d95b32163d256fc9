import type { RootView } from '../../navigation/root-routes';
import { AppPage } from '../app-page/app-page';
import type { PageRenderers } from './page-renderers';

// The views of the root routes. A route whose page is missing here leads to "/home".
export const rootPageViews: PageRenderers<RootView> = {
  AppPage: () => <AppPage />,
};
