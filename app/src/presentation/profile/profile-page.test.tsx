/*
 * Renders the profile page with real routers and a profile state the tests control, then checks
 * what it shows and where its buttons lead. renderProfilePage wires the contexts and the logout
 * use case and hands back the parts a test needs to change or read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrameContext } from '../../app/app-frame-context';
import { AppStateProvider } from '../../app/app-state';
import { ProfileState } from '../../app/profile/profile-state';
import { TabNavigatorContext } from '../../app/tab-navigator-context';
import { Cubit } from '../../core/bloc';
import { ProfileStateContext } from '../../core/components';
import { settle } from '../../core/testing/deferred';
import { getIt } from '../../di/service-locator';
import { ShortUserViewModel } from '../../domain/account/short-user-view-model';
import { UserLogout } from '../../domain/account/user-logout';
import { AppNavigation, PROFILE_TAB } from '../../navigation/app-navigation';
import { FakeBackButton } from '../../platform/back-button-fake';
import { renderInTheme } from '../../ui/testing/kit-render';
import { ProfilePage } from './profile-page';

/**
 * Lets a test put in a profile state by hand, in place of a sign-in.
 */
class ProfileHolder extends Cubit<ProfileState> {
  set(state: ProfileState): void {
    this.emit(state);
  }
}

const volkov = new ShortUserViewModel({ id: 3, username: 'Сергей Волков', email: 'v@example.ru' });

// Each render registers UserLogout in the shared locator, so it is emptied before the next test
// registers its own.
afterEach(() => getIt.reset());

// The page at the profile tab's root, in routers that can show every page.
function renderProfilePage(state: ProfileState) {
  const navigation = new AppNavigation<ReactNode>();
  const tab = navigation.tabs[PROFILE_TAB];
  // The lookup can give undefined; failing here names the cause before anything renders.
  if (!tab) throw new Error('no profile tab');
  const profile = new ProfileHolder(state);
  // The fake logout changes the profile state itself, so the page has to follow it through the
  // context, with no help from the test.
  const logout = vi.fn(async () => profile.set(ProfileState.unAuthenticated()));
  getIt.registerSingleton(UserLogout, new UserLogout({ logout }));
  const frame = { navigation, backButton: new FakeBackButton('/profile'), initialTab: undefined };
  renderInTheme(
    <AppFrameContext value={frame}>
      <AppStateProvider root={navigation.root}>
        <ProfileStateContext value={profile}>
          <TabNavigatorContext value={{ router: tab, push: () => {}, pop: () => {} }}>
            <ProfilePage />
          </TabNavigatorContext>
        </ProfileStateContext>
      </AppStateProvider>
    </AppFrameContext>,
  );
  return { navigation, tab, profile, logout };
}

/**
 * The buttons come in document order, so an exact match checks the order of the rows and also that
 * there is no further button.
 */
const rowTitles = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ProfilePage', () => {
  it('invites a signed-out customer to sign in, and "Войти в аккаунт" opens "/login"', () => {
    const { navigation } = renderProfilePage(ProfileState.unAuthenticated());
    screen.getByText('Зарегистрируйтесь или авторизуйтесь');
    expect(screen.queryByText('Выйти')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Войти в аккаунт' }));
    // Signing in moves the root router, not the tab's, so the root location is the one to read.
    expect(navigation.root.location).toBe('/login');
  });

  it('greets the signed-in customer, lists the rows in order and follows the profile state', () => {
    // Starting signed out makes the change below prove that the page follows the state after its
    // first render.
    const { profile } = renderProfilePage(ProfileState.unAuthenticated());
    act(() => profile.set(ProfileState.authenticated(volkov)));
    screen.getByText('Здравствуйте, Сергей Волков!');
    expect(rowTitles()).toEqual(['Избранные товары', 'Заказы', 'Уведомления', 'Выйти']);
  });

  // The first two rows move the tab and leave the root at "/"; the third moves the root and leaves
  // the tab at "/profile".
  it.each([
    ['Избранные товары', '/profile/favorites', '/'],
    ['Заказы', '/profile/user-orders', '/'],
    ['Уведомления', '/profile', '/notifications'],
  ])('"%s" leads the tab to %s and the root to %s', (row, tabLocation, rootLocation) => {
    const { navigation, tab } = renderProfilePage(ProfileState.authenticated(volkov));
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(tab.state.location).toBe(tabLocation);
    expect(navigation.root.location).toBe(rootLocation);
  });

  it('signs out on "Выйти" at once, without asking', async () => {
    const { logout } = renderProfilePage(ProfileState.authenticated(volkov));
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    // The tap does not wait for the logout, so its promises are settled inside act before the page
    // is read.
    await act(settle);
    expect(logout).toHaveBeenCalledTimes(1);
    screen.getByText('Зарегистрируйтесь или авторизуйтесь');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
