/*
 * Runs the product grid through its paging states and its cart button rules, with the pages, the
 * cart and the visibility of elements under the test's control. `renderGrid` takes a function from
 * offset to page result and returns the fetch mock with the handlers. From there a test reveals
 * the watched elements to ask for more, or pushes a new cart through the subject under the mounted
 * cards. The cart use case has to be registered before the render, because the grid looks it up in
 * the locator while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileState } from '../../../app/profile/profile-state';
import { getIt } from '../../../di/service-locator';
import { GetStreamProductsInCart } from '../../../domain/cart/get-stream-products-in-cart';
import { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { shortProduct } from '../../../domain/catalog/testing/catalog-models';
import { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { FakeVisibilityObserver } from '../../../platform/visibility-observer-fake';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { Cubit } from '../../bloc';
import { left, right, type Either } from '../../either/either';
import { settle } from '../../testing/deferred';
import { ServerFailure, type Failure } from '../../use-case/failure';
import { ProfileStateContext } from '../profile-state-context';
import { ProductSliverGrid } from './product-sliver-grid';
import { fakeGridLayout } from './testing/fake-grid-layout';
import { VisibilityObserverContext } from './visibility-observer-context';

class SignedOut extends Cubit<ProfileState> {}

/**
 * SKU ids stand 1000 above product ids, so product 2 has SKU 1002 and a cart position can match
 * one card and not the other.
 */
const product = (id: number, count?: number) =>
  ProductViewModel.fromApi(shortProduct({ id, skuId: 1000 + id, name: `Товар ${id}`, count }));

let cart: BehaviorSubject<ProductInCartViewModel[]>;
let cartCalls: number;
let visibility: FakeVisibilityObserver;

beforeEach(() => {
  getIt.reset();
  cart = new BehaviorSubject<ProductInCartViewModel[]>([]);
  cartCalls = 0;
  visibility = new FakeVisibilityObserver();
  // A view taller than every list here, so each card is mounted.
  fakeGridLayout({ row: 300, view: 100_000 });
  const stream = new (class extends GetStreamProductsInCart {
    override async invoke(): Promise<Observable<ProductInCartViewModel[]>> {
      // Counts requests for the cart stream, not subscriptions to the subject, so one shared
      // request for the whole grid reads as 1 however many cards use it.
      cartCalls += 1;
      return cart;
    }
  })({ streamProductsInCart: () => new BehaviorSubject([]) });
  getIt.registerSingleton(GetStreamProductsInCart, stream);
});
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

type Page = Either<Failure, ProductViewModel[]>;

async function renderGrid(pages: (offset: number) => Page, handlers = {}) {
  const fetch = vi.fn(async (_size: number, offset: number) => pages(offset));
  const props = { onTap: vi.fn(), onAddToCart: vi.fn(), onCartLimit: vi.fn(), ...handlers };
  renderInTheme(
    <ProfileStateContext value={new SignedOut(ProfileState.unAuthenticated())}>
      <VisibilityObserverContext value={visibility}>
        <div data-testid="layer" style={{ overflowY: 'auto' }}>
          <ProductSliverGrid fetch={fetch} {...props} />
        </div>
      </VisibilityObserverContext>
    </ProfileStateContext>,
  );
  // The fetch is async, so without this wait the grid would still show its first loader when the
  // test goes on.
  await act(settle);
  return { fetch, ...props };
}

const full = (offset: number) => Array.from({ length: 20 }, (_, i) => product(offset + i + 1, 5));
const offsets = (fetch: { mock: { calls: [number, number][] } }) =>
  fetch.mock.calls.map((call) => call[1]);

describe('ProductSliverGrid', () => {
  it('tells an empty first page', async () => {
    await renderGrid(() => right([]));
    expect(screen.getByText('Товары не найдены')).toBeTruthy();
    expect(
      screen.getByText('К сожалению по данному запросу, товары не были найдены.'),
    ).toBeTruthy();
  });

  it('asks each next offset once when the end comes into view, and ends on an empty page', async () => {
    // Offsets 0 and 20 give 20 products each, and offset 40 gives an empty page, which ends the
    // list at 40 cards.
    const { fetch } = await renderGrid((offset) => right(offset < 40 ? full(offset) : []));
    expect(screen.getAllByRole('article')).toHaveLength(20);
    // The end is revealed twice before the page can settle, so a grid that asked on each report
    // would fetch offset 20 two times.
    await act(async () => {
      visibility.revealAll();
      visibility.revealAll();
      await settle();
    });
    await act(async () => {
      visibility.revealAll();
      await settle();
    });
    expect(screen.getAllByRole('article')).toHaveLength(40);
    expect(offsets(fetch).filter((offset) => offset > 0)).toEqual([20, 40]);
    // With no page left the sentinel is gone, so nothing is observed and no further reveal can
    // start a fetch.
    expect(visibility.watchedCount).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  }, 20_000);

  it('shows a failed page in the grid and retries the same offset', async () => {
    let failing = true;
    // Only offset 20 fails, and only while the flag is set, so the first page stays on screen
    // beside the error.
    const { fetch } = await renderGrid((offset) =>
      offset === 20 && failing ? left(new ServerFailure()) : right(offset < 40 ? full(offset) : []),
    );
    await act(async () => {
      visibility.revealAll();
      await settle();
    });
    expect(screen.getByRole('alert').textContent).toContain('Произошла ошибка на сервере');
    // Cleared before the click, so the retry of offset 20 succeeds and brings the list from 20 to
    // 40 cards. The offset is then found twice among the calls: the failure and the retry.
    failing = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
      await settle();
    });
    expect(screen.getAllByRole('article')).toHaveLength(40);
    expect(offsets(fetch).filter((offset) => offset === 20)).toHaveLength(2);
  });

  it('fades a product out of stock and gives it no cart button', async () => {
    // A count of 0 and a count left undefined both have to read as out of stock, hence two labels
    // and no cart button.
    await renderGrid(() => right([product(1, 0), product(2)]));
    expect(screen.getAllByText('Нет в наличии')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'В корзину' })).toBeNull();
  });

  it('holds the cart button at the limit unless the SKU is in the cart, on one cart subscription', async () => {
    const { onAddToCart, onCartLimit } = await renderGrid(() =>
      right([product(1, 3), product(2, 3)]),
    );
    const positions = (skuIds: number[]) =>
      skuIds.map((skuId) => new ProductInCartViewModel({ skuId, productId: skuId, count: 1 }));
    const [first, second] = screen.getAllByRole('button', { name: 'В корзину' });
    if (!first || !second) throw new Error('Two cart buttons expected');
    // 100 positions: SKU 1002 first, then 5001 to 5099. The cart is at its limit, so product 1
    // (SKU 1001) is held and reports the limit, while product 2 is already in the cart and its tap
    // goes through.
    act(() =>
      cart.next(positions(Array.from({ length: 100 }, (_, i) => (i === 0 ? 1002 : 5000 + i)))),
    );
    fireEvent.click(first);
    fireEvent.click(second);
    expect(onCartLimit).toHaveBeenCalledTimes(1);
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(onAddToCart.mock.calls[0]?.[0]).toMatchObject({ id: 2 });
    // One position fewer, 5000 to 5098, brings the cart below the limit. The button that was held
    // now adds, though its SKU is still not in the cart.
    act(() => cart.next(positions(Array.from({ length: 99 }, (_, i) => 5000 + i))));
    fireEvent.click(first);
    expect(onAddToCart).toHaveBeenCalledTimes(2);
    expect(cartCalls).toBe(1);
  });
});
