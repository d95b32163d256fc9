/*
 * Checks how a page view table answers for pages whose views are at hand and for pages whose
 * module must be fetched first. The fake cart module counts its fetches and arrives only when a
 * test says so, which lets a test look at the page before and after arrival. A clickable counter
 * stands as the page, so lost state or a second mount shows up in its text or in the shared mount
 * count.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { area, PageViewTable } from './page-view-table';

type View = { readonly name: 'Home' } | { readonly name: 'Cart'; readonly count: number };

let mounts = 0;

afterEach(() => vi.restoreAllMocks());

function Counter({ label }: { label: string }) {
  const [clicks, setClicks] = useState(() => {
    // React runs this initializer once per mount, not on rerender, so a remount would raise the
    // count and put the clicks back to 0.
    mounts += 1;
    return 0;
  });
  return <button onClick={() => setClicks(clicks + 1)}>{`${label} ${clicks}`}</button>;
}

function lazyCart() {
  let loads = 0;
  let arrive: () => void = () => undefined;
  const module = {
    cartViews: {
      Cart: (view: Extract<View, { name: 'Cart' }>) => <Counter label={`cart ${view.count}`} />,
    },
  };
  const load = () => {
    loads += 1;
    return new Promise<typeof module>((resolve) => (arrive = () => resolve(module)));
  };
  // The wrapper looks up `arrive` when called, because `load` replaces it; handing out the
  // variable itself would fix it to the initial no-op. Arriving before any load does nothing.
  return { load, arrive: () => arrive(), loads: () => loads };
}

class Caught extends Component<{ children: ReactNode }, { error: string | undefined }> {
  override state = { error: undefined };

  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }

  override render() {
    return this.state.error === undefined ? this.props.children : <p>{this.state.error}</p>;
  }
}

describe('PageViewTable', () => {
  it("knows the lazy area's pages before its module is there, and no others", () => {
    const cart = lazyCart();
    const table = new PageViewTable<View>([
      area<View>({ Home: () => <p>home</p> }),
      area<View>(['Cart'], cart.load),
    ]);
    expect([table.has('Home'), table.has('Cart'), table.has('Product')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(cart.loads()).toBe(0);
  });

  it('shows the loading look, then the lazy page once its module arrives, and keeps its state through later renders', async () => {
    // The count is shared by the whole module, and other tests mount counters too.
    mounts = 0;
    const cart = lazyCart();
    const table = new PageViewTable<View>([area<View>(['Cart'], cart.load)]);
    const { rerender } = await act(async () =>
      render(<div>{table.render({ name: 'Cart', count: 2 })}</div>),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeTruthy();
    await act(async () => cart.arrive());
    const page = screen.getByRole('button', { name: 'cart 2 0' });
    act(() => page.click());
    rerender(<div>{table.render({ name: 'Cart', count: 2 })}</div>);
    // "cart 2" is the label and 1 the click; a remounted page would read "cart 2 0" and make two
    // mounts.
    expect(screen.getByRole('button').textContent).toBe('cart 2 1');
    expect([mounts, cart.loads()]).toEqual([1, 1]);
  });

  it("fetches a shown page's module only once its gate lets it", async () => {
    const cart = lazyCart();
    let open: () => void = () => undefined;
    // The gate keeps `run` instead of calling it, so the fetch waits until the test calls `open`.
    const table = new PageViewTable<View>([area<View>(['Cart'], cart.load)], (run) => {
      open = run;
    });
    await act(async () => render(<div>{table.render({ name: 'Cart', count: 3 })}</div>));
    expect(cart.loads()).toBe(0);
    await act(async () => open());
    await act(async () => cart.arrive());
    expect(screen.getByRole('button', { name: 'cart 3 0' })).toBeTruthy();
    expect(cart.loads()).toBe(1);
  });

  it('fetches each lazy module once, however many times it is preloaded or rendered', async () => {
    const cart = lazyCart();
    const table = new PageViewTable<View>([area<View>(['Cart'], cart.load)]);
    // Not awaited: the promise stays pending until `cart.arrive()` below, so awaiting it here
    // would hang.
    table.preload();
    table.preload();
    await act(async () => render(<div>{table.render({ name: 'Cart', count: 1 })}</div>));
    await act(async () => cart.arrive());
    expect(cart.loads()).toBe(1);
    expect(await table.loadedNames()).toEqual([{ listed: ['Cart'], loaded: ['Cart'] }]);
  });

  it('throws the failure of a module that could not be fetched where its page renders', async () => {
    // React logs errors that a boundary catches; the spy keeps them out of the output until
    // `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const table = new PageViewTable<View>([
      area<View>(['Cart'], () => Promise.reject(new Error('chunk failed'))),
    ]);
    await act(async () => render(<Caught>{table.render({ name: 'Cart', count: 1 })}</Caught>));
    expect(screen.getByText('chunk failed')).toBeTruthy();
  });
});
