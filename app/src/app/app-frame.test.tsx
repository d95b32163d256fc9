/*
 * Tests the app's frame as a whole: the real MainApp and routers run on a fake API, fake
 * connectivity and a fake back button. Most tests call renderFrame, then drive the app through
 * clicks, router calls or values sent into the fakes' streams, and read the result from the DOM or
 * from what the fakes recorded. The service locator and the snack bars are shared by the whole
 * process, so they are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { UserModel } from 'valmora-api';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../core/bloc';
import { useProfileState } from '../core/components';
import { settle } from '../core/testing/deferred';
import { configureDependencies } from '../di/configure-dependencies';
import { getIt } from '../di/service-locator';
import { cartPositions, fakeValmoraApi } from '../di/testing/fake-valmora-api';
import { CART_TAB, CATALOGUE_TAB } from '../navigation/app-navigation';
import { FakeBackButton } from '../platform/back-button-fake';
import { FakeConnectivity } from '../platform/connectivity-fake';
import { DialogController } from '../ui';
import { dialogState } from '../ui/dialogs/dialog-controller';
import { useConnectivityMessages } from './app-page/use-connectivity-messages';
import { useAppState, type AppState } from './app-state';
import { InternetConnectionServiceCubit } from './connectivity/internet-connection-service-cubit';
import { createAppFrame } from './create-app-frame';
import { tabPageViews } from './routes/tab-page-views';
import { MainApp } from './main-app';
import { noDeviceTokens } from '../di/testing/no-device-tokens';

const ivan = new UserModel({
  id: 7,
  username: 'Иван',
  email: 'ivan@example.ru',
  phoneNumber: null,
  userCategory: null,
  code1c: null,
});

// In the app the tabs' pages arrive right after the first paint; here before the first test.
beforeAll(() => tabPageViews.preload());

afterEach(() => {
  // The components are unmounted before the locator is reset, so none of them is still on screen
  // when its dependencies go away.
  cleanup();
  act(() => dialogState.snackBars.clear());
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * Dependencies are registered before the render because the components look them up in getIt. The
 * settle inside act lets pending promises finish and React apply their updates before the test
 * looks at the page.
 */
async function renderFrame(initialLocation = '/') {
  const { facade, users, cart } = fakeValmoraApi();
  await configureDependencies(getIt, { valmoraAPI: facade });
  const connectivity = new FakeConnectivity();
  const backButton = new FakeBackButton(initialLocation);
  const frame = createAppFrame(backButton);
  render(<MainApp frame={frame} connectivity={connectivity} deviceTokens={noDeviceTokens} />);
  await act(settle);
  return { users, cart, connectivity, backButton, navigation: frame.navigation };
}

function tab(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

/**
 * Finds a tab's layer by its initial path, which AppPageBody writes into data-tab. It works for
 * hidden tabs too, as they stay in the document.
 */
function tabLayer(path: string): HTMLElement {
  const layer = document.querySelector<HTMLElement>(`[data-tab="${path}"]`);
  if (!layer) throw new Error(`no tab ${path}`);
  return layer;
}

describe('the tabbed app page', () => {
  it('opens on the home tab with four tabs, all kept mounted', async () => {
    const { backButton } = await renderFrame();
    const tabs = within(screen.getByRole('navigation', { name: 'Разделы' }));
    expect(tabs.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Главная',
      'Каталог',
      'Корзина',
      'Профиль',
    ]);
    expect(tab('Главная').getAttribute('aria-current')).toBe('page');
    // Only the selected tab may take focus and input; the other three are mounted but inert.
    expect(
      ['/home', '/categories', '/cart', '/profile'].map((path) =>
        tabLayer(path).hasAttribute('inert'),
      ),
    ).toEqual([false, true, true, true]);
    expect(backButton.shown).toEqual(['/home']);
  });

  it('keeps a tab stack while another tab is shown, and shows the tab in the address', async () => {
    const { navigation, backButton } = await renderFrame();
    // The page is pushed while the home tab is selected, so this also covers a stack that changes
    // while hidden.
    act(() => navigation.tabs[CATALOGUE_TAB]?.push('product-9', <p>Товар 9</p>));
    fireEvent.click(tab('Каталог'));
    const pushed = screen.getByText('Товар 9');
    fireEvent.click(tab('Корзина'));
    fireEvent.click(tab('Каталог'));
    // toBe compares the DOM node itself: a page that was unmounted and rendered again would show
    // the same text but be another node.
    expect(screen.getByText('Товар 9')).toBe(pushed);
    expect(tabLayer('/categories').hasAttribute('inert')).toBe(false);
    // One entry for each change of the shown location. The pushed product page adds none, since
    // its tab still reports /categories.
    expect(backButton.shown).toEqual(['/home', '/categories', '/cart', '/categories']);
  });

  it('goes back in the selected tab on the back button, and lets a press at its root go', async () => {
    const { navigation, backButton } = await renderFrame();
    fireEvent.click(tab('Корзина'));
    act(() => navigation.tabs[CART_TAB]?.push('product-3', <p>Товар 3</p>));
    const presses: boolean[] = [];
    act(() => {
      // The first press removes a page and so renders again, which is why it runs inside act.
      presses.push(backButton.press());
    });
    expect(screen.queryByText('Товар 3')).toBeNull();
    presses.push(backButton.press());
    // True means the press was used to close the product page; false means the cart tab was at its
    // root and the press is left to the device.
    expect(presses).toEqual([true, false]);
  });

  it('opens on the tab of the address it was opened at, at that tab root for a page it cannot show', async () => {
    // The product id is not a whole number.
    const { backButton } = await renderFrame('/cart/product/five');
    expect(tab('Корзина').getAttribute('aria-current')).toBe('page');
    expect(backButton.shown.at(-1)).toBe('/cart');
  });

  // The badge shows the sum of the counts, not the number of positions: 3 + 5 + 2 gives 10, 90 + 9
  // gives 99, and 99 + 1 makes 100, which is cut to 99+. An empty cart has no badge element, so
  // the text is undefined.
  it.each([
    [[], undefined],
    [[3, 5, 2], '10'],
    [[90, 9], '99'],
    [[99, 1], '99+'],
    [[250], '99+'],
  ])('shows the cart counts %j as the badge %s', async (counts, badge) => {
    const { cart } = await renderFrame();
    // The index serves as the SKU id, so the positions of one cart never share an id.
    const positions = counts.map((count, skuId) => [skuId, 1, count] as const);
    act(() => cart.next(cartPositions(...positions)));
    expect(screen.queryByTestId('cart-badge')?.textContent).toBe(badge);
  });
});

describe('connectivity messages', () => {
  // Each row lists the answers of successive checks and the messages expected. Online, the first
  // true is silent, so five answers give four messages. Offline, the first false gives an error
  // and the first true only marks that the app has been online, so four answers give three.
  it.each<[string, boolean[], ('error' | 'success')[]]>([
    ['a start online', [true, false, true, false, true], ['error', 'success', 'error', 'success']],
    ['a start offline', [false, true, false, true], ['error', 'error', 'success']],
  ])('after %s', async (_start, answers, shown) => {
    const messages: string[] = [];
    vi.spyOn(DialogController, 'showErrorSnackBar').mockImplementation((text) =>
      messages.push(`error ${text}`),
    );
    vi.spyOn(DialogController, 'showSuccessSnackBar').mockImplementation((text) =>
      messages.push(`success ${text}`),
    );
    const { connectivity } = await renderFrame();
    for (const [index, reachable] of answers.entries()) {
      // The first check is started by the app itself; each later one needs a change of the
      // connection.
      if (index > 0) connectivity.change();
      await act(async () => {
        connectivity.checks[index]?.resolve(reachable);
        await settle();
      });
    }
    const texts = {
      error: 'error Нет соединения с интернетом',
      success: 'success \u0043оединение с интернетом востановленно',
    };
    expect(messages).toEqual(shown.map((kind) => texts[kind]));
  });
});

describe('connectivity messages of a page put on screen after the first check', () => {
  function Messages() {
    useConnectivityMessages();
    return null;
  }

  // With a first answer of true, the later loss and return give an error and a success. With
  // false, the error comes from the state read on mounting, the repeated false adds nothing, and
  // the first true stays silent.
  it.each([
    [true, ['error', 'success']],
    [false, ['error']],
  ])('first check %s', async (first, shown) => {
    const messages: string[] = [];
    vi.spyOn(DialogController, 'showErrorSnackBar').mockImplementation(() =>
      messages.push('error'),
    );
    vi.spyOn(DialogController, 'showSuccessSnackBar').mockImplementation(() =>
      messages.push('success'),
    );
    const connectivity = new FakeConnectivity();
    // The cubit is made and its first check settled before anything is rendered, so the hook has
    // missed that event and can learn the answer only from the cubit's state.
    const cubit = new InternetConnectionServiceCubit(connectivity);
    connectivity.checks[0]?.resolve(first);
    await settle();
    render(
      <BlocValueProvider type={InternetConnectionServiceCubit} value={cubit}>
        <Messages />
      </BlocValueProvider>,
    );
    for (const [index, reachable] of [false, true].entries()) {
      connectivity.change();
      await act(async () => {
        // Check 0 was answered before the render, so the loop's answers belong to checks 1 and 2.
        connectivity.checks[index + 1]?.resolve(reachable);
        await settle();
      });
    }
    expect(messages).toEqual(shown);
    // The cubit was handed in as a ready value, so the test that made it also closes it.
    await cubit.close();
  });
});

describe('pages inside the frame', () => {
  let appState: AppState | undefined;
  // Carries the app state out of the tree so that a test can call it, and prints the profile state
  // as text for the assertions.
  function Probe() {
    appState = useAppState();
    return <p>{String(useProfileState())}</p>;
  }

  it('see the signed-in state of the user stream', async () => {
    const { navigation, users } = await renderFrame();
    act(() => navigation.tabs[0]?.push('probe', <Probe />));
    act(() => users.next(ivan));
    expect(screen.getByText('ProfileState.authenticated(user: ShortUserViewModel)')).toBeTruthy();
    // A null user in the stream stands for being signed out.
    act(() => users.next(null));
    expect(screen.getByText('ProfileState.unAuthenticated()')).toBeTruthy();
  });

  it('open top-level routes through the app state; one without its data leads home', async () => {
    const { navigation } = await renderFrame();
    act(() => navigation.tabs[0]?.push('probe', <Probe />));
    act(() => appState?.login());
    expect(navigation.root.location).toBe('/login');
    expect(navigation.root.hasTopPage).toBe(true);
    // The confirmation page needs the address the code went to.
    act(() => navigation.root.go('/login/confirm'));
    expect(navigation.root.location).toBe('/home');
    expect(navigation.root.hasTopPage).toBe(false);
  });

  it('get no app state outside the frame, so their requests go nowhere', () => {
    // Assigns the shared variable again on render, so a value left by an earlier test's Probe
    // cannot decide the result.
    function Outside() {
      appState = useAppState();
      return null;
    }
    render(<Outside />);
    expect(appState).toBeUndefined();
  });
});

describe('a tap on empty space', () => {
  it('takes the focus from a text field, and a tap on the field keeps it', async () => {
    const { navigation } = await renderFrame();
    act(() =>
      navigation.tabs[0]?.push(
        'form',
        <label>
          Почта <input />
        </label>,
      ),
    );
    const field = screen.getByRole('textbox');
    field.focus();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    // A fired pointerdown does not move the focus by itself, so the blur must come from the app's
    // own handler. If the page layer were not found, the tap would land on the field, keep its
    // focus and fail the test.
    fireEvent.pointerDown(document.querySelector('[data-page-key="form"]') ?? field);
    expect(document.activeElement).not.toBe(field);
  });
});
