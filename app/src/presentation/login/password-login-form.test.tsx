/*
 * Runs the login page in password mode against a store stub, with real use cases, navigation and
 * an in-memory database. The mocked settings point the app at the stub, whose host counts as the
 * test server, so LoginPage shows the password form. Each case calls renderLoginPage for a fresh
 * API, registrations and navigation, then types and clicks as a user would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { startStoreStub, type RunningStoreStub } from 'store-stub';
import { initValmora } from 'valmora-api';
import { MemorySecureStorage, openMemorySqlConnection } from 'valmora-api/platform/memory';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFrameContext } from '../../app/app-frame-context';
import { getIt } from '../../di/service-locator';
import { registerUseCases } from '../../di/use-case-registrations';
import { AppNavigation } from '../../navigation/app-navigation';
import { FakeBackButton } from '../../platform/back-button-fake';
import { DialogHost } from '../../ui';
import { dialogState } from '../../ui/dialogs/dialog-controller';
import { renderInTheme } from '../../ui/testing/kit-render';
import { LoginPage } from './login-page';

const ACCESS_TOKEN = 'feedfacecafebeef0123456789abcdef';

// The build settings of a build for the test server: its host is in the store's address.
const settings = vi.hoisted(() => ({
  storeBaseUrl: '',
  accessToken: '',
  testServerHost: '127.0.0.1',
  reachabilityProbeUrl: '/manifest.webmanifest',
}));
// Vitest moves this call above the imports, so the settings object has to come from vi.hoisted to
// exist by then.
vi.mock('../../app/settings', () => ({ appSettings: settings }));

let stub: RunningStoreStub;
// The stub's address is known only once it runs, so it is written into the shared settings object
// here, before a page renders.
beforeAll(async () => {
  stub = await startStoreStub({ accessToken: ACCESS_TOKEN });
  settings.storeBaseUrl = stub.apiUrl;
  settings.accessToken = ACCESS_TOKEN;
});
afterAll(() => stub.close());
// Snack bars and registrations live outside the rendered tree and would otherwise carry over: a
// message left from one case could satisfy the next one's search.
afterEach(() => {
  act(() => dialogState.snackBars.clear());
  getIt.reset();
});

function renderLoginPage() {
  const valmoraAPI = initValmora({
    baseUrl: settings.storeBaseUrl,
    accessToken: ACCESS_TOKEN,
    secureStorage: new MemorySecureStorage(),
    openSqlConnection: openMemorySqlConnection,
    print: () => undefined,
  });
  // Has to come before the render, because the page's bloc looks up its use cases in getIt.
  registerUseCases(getIt, { valmoraAPI });
  const navigation = new AppNavigation<ReactNode>();
  navigation.root.go('/login');
  const frame = { navigation, backButton: new FakeBackButton('/login'), initialTab: undefined };
  renderInTheme(
    <AppFrameContext value={frame}>
      <LoginPage />
      <DialogHost />
    </AppFrameContext>,
  );
  return { navigation, valmoraAPI };
}

const login = () => screen.getByLabelText('Логин');
const password = () => screen.getByLabelText('Пароль');
const submit = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Войти' });

describe('the password form of a build for the test server', () => {
  it('shows no errors untouched, and "Войти" only once both fields hold text', () => {
    renderLoginPage();
    screen.getByText('Вход в приложение');
    // The code form's field is absent, which shows that the password form was chosen.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByText('Это поле обязательно')).toBeNull();
    expect(submit().disabled).toBe(true);
    fireEvent.change(login(), { target: { value: 'volkov' } });
    expect(submit().disabled).toBe(true);
    fireEvent.change(password(), { target: { value: 'x' } });
    expect(submit().disabled).toBe(false);
    // Emptying the login after an edit brings up its error, while the password still holds 'x'.
    // That gives exactly one message and disables the button again.
    fireEvent.change(login(), { target: { value: '' } });
    expect(screen.getAllByText('Это поле обязательно')).toHaveLength(1);
    expect(submit().disabled).toBe(true);
    expect(password().getAttribute('type')).toBe('password');
  });

  it('tells of a wrong password and signs in with the right one', async () => {
    const { navigation, valmoraAPI } = renderLoginPage();
    fireEvent.change(login(), { target: { value: 'volkov' } });
    fireEvent.change(password(), { target: { value: 'beton-501' } });
    fireEvent.click(submit());
    await waitFor(() => screen.getByText('Ошибка авторизации'));
    // A refused sign-in must leave the user on the login page.
    expect(navigation.root.location).toBe('/login');
    // Only the password is typed again; the login is still in the bloc's state from the first
    // attempt.
    fireEvent.change(password(), { target: { value: 'beton-500' } });
    fireEvent.click(submit());
    await waitFor(() => expect(navigation.root.location).toBe('/profile'));
    expect(valmoraAPI.authenticationRepository.getCurrentUser()?.username).toBe('Сергей Волков');
    const sent = await stub.control.requests('shop.auth.login');
    // Two entries, one per click: both the refused and the accepted attempt sent these two form
    // fields in this order.
    expect(sent.map((request) => request.form?.map((field) => field.name))).toEqual([
      ['login', 'password'],
      ['login', 'password'],
    ]);
  });
});
