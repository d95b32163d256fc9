import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileState } from '../../../app/profile/profile-state';
import { getIt } from '../../../di/service-locator';
import { GetStreamProductsInCart } from '../../../domain/cart/get-stream-products-in-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { shortProduct } from '../../../domain/catalog/testing/catalog-models';
import { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { FakeVisibilityObserver } from '../../../platform/visibility-observer-fake';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { Cubit } from '../../bloc';
import { right } from '../../either/either';
import { settle } from '../../testing/deferred';
import { ProfileStateContext } from '../profile-state-context';
import { ProductSliverGrid } from './product-sliver-grid';
import { fakeGridLayout } from './testing/fake-grid-layout';
import { VisibilityObserverContext } from './visibility-observer-context';

// How often each product's card was drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../product-cards/search-page-product-card', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../product-cards/search-page-product-card')>();
  return {
    SearchPageProductCard: (props: Parameters<typeof original.SearchPageProductCard>[0]) => {
      drawn.set(props.name, (drawn.get(props.name) ?? 0) + 1);
      return createElement(original.SearchPageProductCard, props);
    },
  };
});

class SignedOut extends Cubit<ProfileState> {}

const ROW = 300;
let layout: ReturnType<typeof fakeGridLayout>;

let cartCalls: number;
let visibility: FakeVisibilityObserver;

beforeEach(() => {
  getIt.reset();
  drawn.clear();
  layout = fakeGridLayout({ row: ROW, view: 800 });
  cartCalls = 0;
  visibility = new FakeVisibilityObserver();
  const stream = new (class extends GetStreamProductsInCart {
    override async invoke(): Promise<Observable<ProductInCartViewModel[]>> {
      cartCalls += 1;
      return new BehaviorSubject<ProductInCartViewModel[]>([]);
    }
  })({ streamProductsInCart: () => new BehaviorSubject([]) });
  getIt.registerSingleton(GetStreamProductsInCart, stream);
});
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

const product = (id: number) =>
  ProductViewModel.fromApi(shortProduct({ id, skuId: 1000 + id, name: `Товар ${id}`, count: 5 }));
const page = (offset: number) => Array.from({ length: 20 }, (_, i) => product(offset + i + 1));

async function renderGrid() {
  renderInTheme(
    <ProfileStateContext value={new SignedOut(ProfileState.unAuthenticated())}>
      <VisibilityObserverContext value={visibility}>
        <div data-testid="layer" style={{ overflowY: 'auto' }}>
          <ProductSliverGrid
            fetch={async (_size, offset) => right(page(offset))}
            onTap={vi.fn()}
            onAddToCart={vi.fn()}
          />
        </div>
      </VisibilityObserverContext>
    </ProfileStateContext>,
  );
  await act(settle);
}

async function scrollTo(top: number) {
  layout.scrollTo(top);
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('layer'));
    await settle();
  });
}

const shownNames = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const names = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Товар ${from + i}`);
// A card stands in its cell, in the grid.
const cellOf = (card: HTMLElement) => card.parentElement;
const gridOf = (card: HTMLElement) => cellOf(card)?.parentElement;

describe('ProductSliverGrid windowing', () => {
  it('mounts the rows near the view, each cell in its row, in a grid as tall as all rows', async () => {
    await renderGrid();
    // Rows 0 to 3: the view and a row below it.
    expect(shownNames()).toEqual(names(1, 8));
    const grid = gridOf(screen.getAllByRole('article')[0] as HTMLElement);
    // 20 products and the next page's loader: 11 rows.
    expect(grid?.style.getPropertyValue('--rows')).toBe('11');
    await scrollTo(8 * ROW);
    expect(shownNames()).toEqual(names(13, 20));
    const places = screen
      .getAllByRole('article')
      .map((card) => [cellOf(card)?.style.top, cellOf(card)?.dataset.column]);
    expect(places.slice(0, 3)).toEqual([
      ['calc(6 * var(--row-pitch))', '0'],
      ['calc(6 * var(--row-pitch))', '1'],
      ['calc(7 * var(--row-pitch))', '0'],
    ]);
  });

  it('asks for the next page once its end is near, and draws only the new cards', async () => {
    await renderGrid();
    await scrollTo(8 * ROW);
    const before = new Map(drawn);
    await act(async () => {
      visibility.revealAll();
      await settle();
    });
    expect(shownNames()).toEqual(names(13, 24));
    for (const [name, times] of before) expect(drawn.get(name)).toBe(times);
    expect([...drawn.keys()].filter((name) => !before.has(name))).toEqual(names(21, 24));
  });

  it('reads the layout at a scroll only, not after the drawings that follow it', async () => {
    await renderGrid();
    await scrollTo(8 * ROW);
    const measures = () => vi.mocked(Element.prototype.getBoundingClientRect).mock.calls.length;
    const before = measures();
    await act(async () => {
      visibility.revealAll();
      await settle();
    });
    // The new page's rows were drawn one step after another from the view read at the scroll.
    expect(shownNames()).toEqual(names(13, 24));
    expect(measures()).toBe(before);
  });

  it('keeps a focused card mounted where it stands, and the one cart subscription', async () => {
    await renderGrid();
    const button = screen.getAllByRole('button', { name: 'В корзину' })[0];
    if (!button) throw new Error('A cart button expected');
    act(() => button.focus());
    await scrollTo(8 * ROW);
    expect(shownNames()).toEqual(['Товар 1', ...names(13, 20)]);
    expect(button.isConnected).toBe(true);
    expect(button.ownerDocument.activeElement).toBe(button);
    await scrollTo(30 * ROW);
    expect(button.ownerDocument.activeElement).toBe(button);
    act(() => button.blur());
    expect(shownNames()).not.toContain('Товар 1');
    expect(cartCalls).toBe(1);
  });
});
