/*
 * Builds the profile tab's root from the current profile state. The outer component creates the
 * bloc and gives it callbacks that start the login or move the tab's router; the body turns taps
 * into events for that bloc. Notifications and signing out bypass it: the first goes straight to
 * the root router, the second to the use case in the locator.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { useAppState } from '../../app/app-state';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc } from '../../core/bloc';
import { useProfileState } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { UserLogout, UserLogoutParams } from '../../domain/account/user-logout';
import { ProfileNavBloc } from './profile-nav-bloc';
import { ProfileNavEvent } from './profile-nav-event';
import { ProfileTitleCard } from './profile-title-card';
import { ProfileUnAuthenticatedComponent } from './profile-un-authenticated-component';
import { ProfileUserInfoComponent } from './profile-user-info-component';
import { PROFILE_ROUTES } from './profile-routes-paths';
import styles from './profile-page.module.css';

/** The profile tab's root: the invitation to sign in, or the customer's card and rows. */
export function ProfilePage() {
  const appState = useAppState();
  const { router } = useTabNavigator();
  return (
    <BlocProvider
      type={ProfileNavBloc}
      create={() =>
        new ProfileNavBloc({
          // Without an app state the tap does nothing.
          login: () => appState?.login(),
          goToOrders: () => router.goTo(PROFILE_ROUTES.userOrders),
          goToFavoriteList: () => router.goTo(PROFILE_ROUTES.favorites),
        })
      }
    >
      <div className={styles.page}>
        <ProfilePageBody />
      </div>
    </BlocProvider>
  );
}

function ProfilePageBody() {
  const profile = useProfileState();
  // The bloc is found through the provider above, which is why the body is a component of its own.
  const nav = useBloc(ProfileNavBloc);
  const { root } = useAppFrame().navigation;
  // The check on kind also narrows the type, so profile.user can be read in the signed-in branch.
  // Any other kind shows the invitation and no sign-out row.
  const signedIn = profile.kind === 'authenticated';
  return (
    <div className={styles.body}>
      <div className={styles.topGap} />
      {signedIn ? (
        <ProfileUserInfoComponent
          user={profile.user}
          onOrders={() => nav.add(ProfileNavEvent.goToOrders())}
          onFavorites={() => nav.add(ProfileNavEvent.goToFavoriteList())}
          onNotifications={() => root.go(PROFILE_ROUTES.notificationHistory)}
        />
      ) : (
        <ProfileUnAuthenticatedComponent onLogin={() => nav.add(ProfileNavEvent.login())} />
      )}
      <div className={styles.band} />
      {signedIn && <ProfileTitleCard title="Выйти" onTap={signOut} />}
    </div>
  );
}

// Not awaited and not confirmed: the profile state follows the user stream at once.
function signOut(): void {
  void getIt.get(UserLogout).call(new UserLogoutParams());
}
