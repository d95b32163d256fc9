/*
 * Maps the tab view named ProfilePage to the function that renders its component.
 */
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { ProfilePage } from './profile-page';

// The profile's tab pages.
export const profileTabViews: PageRenderers<TabView> = {
  ProfilePage: () => <ProfilePage />,
};
