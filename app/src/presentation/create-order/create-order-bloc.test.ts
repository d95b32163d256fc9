/*
 * Tests the checkout bloc with the real CreateOrder use case over a fake store whose answers are
 * scripted. Each checkout test adds events and then waits for a state or a reported error, because
 * adding an event does not wait for the order to finish. The cases follow an order to success,
 * back to the form after a failure, through repeated confirmations and with a kept comment. The
 * callback of the navigation bloc is checked as well.
 */
import { textOf } from 'valmora-api/core';
import { afterEach, expect, it, vi } from 'vitest';
import { left } from '../../core/either/either';
import { recordObservedErrors } from '../../core/testing/observer-spy';
import { NoConnectionFailure, ServerFailure } from '../../core/use-case/failure';
import { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { CreateOrder } from '../../domain/orders/create-order';
import { CreateOrderBloc } from './create-order-bloc';
import { CreateOrderEvent } from './create-order-event';
import { CreateOrderNavBloc } from './create-order-nav-bloc';
import { CreateOrderNavEvent } from './create-order-nav-event';
import { CreateOrderState } from './create-order-state';

/**
 * Gathers the reported errors; the test of a non-transport error waits for exactly one entry.
 */
const reported = recordObservedErrors();
/**
 * The skuIds 30, 10, 20 are neither ascending nor descending, so sending them sorted would fail
 * the order check.
 */
const positions = [
  new ProductInCartViewModel({ skuId: 30, productId: 3, count: 2 }),
  new ProductInCartViewModel({ skuId: 10, productId: 1, count: 1 }),
  new ProductInCartViewModel({ skuId: 20, productId: 2, count: 5 }),
];

/**
 * Holds the bloc checkout made last, for the hook below to close; it is undefined until checkout
 * has run.
 */
let bloc: CreateOrderBloc | undefined;
afterEach(() => bloc?.close());

// A checkout over a store whose answers the test scripts, one per order sent.
function checkout(...answers: (() => Promise<void>)[]) {
  const createOrder = vi.fn(async (_comment: string | null, _items: readonly unknown[]) => {
    // Answers are taken from the front, one per order. An order beyond the script rejects instead
    // of succeeding.
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no answer scripted');
    return answer();
  });
  const useCase = new CreateOrder({ createOrder });
  const created = new CreateOrderBloc(useCase, positions);
  bloc = created;
  const states: string[] = [];
  // States are recorded as text, so a whole run can be compared with a plain list of strings.
  created.stream.subscribe((state) => states.push(textOf(state)));
  return { bloc: created, createOrder, useCase, states };
}

const accepted = async () => undefined;

it('sends the positions in cart order with the comment and ends in success', async () => {
  const page = checkout(accepted);
  expect(page.bloc.state).toEqual(CreateOrderState.editor(positions));
  page.bloc.comment = 'Доставка после 18:00';
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('success'));
  // The list starts at loading: the initial editor state is not among the recorded ones.
  expect(page.states).toEqual(['CreateOrderState.loading()', 'CreateOrderState.success()']);
  const [comment, items] = page.createOrder.mock.calls[0] ?? [];
  expect(comment).toBe('Доставка после 18:00');
  expect(
    (items as readonly ProductInCartViewModel[]).map((item) => [item.skuId, item.count]),
  ).toEqual([
    [30, 2],
    [10, 1],
    [20, 5],
  ]);
});

it('shows the failure, goes back to the same positions and sends them again', async () => {
  const page = checkout(accepted, accepted);
  // The first order is refused the way the use case reports a lost connection.
  const call = page.useCase.call.bind(page.useCase);
  // The real call still runs, so the store records the first order; only its outcome is swapped
  // for a failure, and only once. This gives the test two recorded calls to compare at the end.
  vi.spyOn(page.useCase, 'call').mockImplementationOnce(async (params) => {
    await call(params);
    return left(new NoConnectionFailure());
  });
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() =>
    expect(page.bloc.state).toEqual(CreateOrderState.error(new NoConnectionFailure())),
  );
  page.bloc.add(CreateOrderEvent.goToEdit());
  await vi.waitFor(() => expect(page.bloc.state).toEqual(CreateOrderState.editor(positions)));
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('success'));
  // No comment was set, so both orders reach the store with null rather than undefined.
  expect(page.createOrder.mock.calls.map(([comment]) => comment)).toEqual([null, null]);
  expect(page.createOrder.mock.calls[1]?.[1]).toEqual(page.createOrder.mock.calls[0]?.[1]);
});

it('leaves the loading view on an error that is no transport error, and reports it', async () => {
  const page = checkout(async () => {
    throw new Error('nobody is signed in');
  });
  page.bloc.add(CreateOrderEvent.createOrder());
  // The bloc emits the error state before it rethrows, so once the error is reported the state can
  // be checked without another wait.
  await vi.waitFor(() => expect(reported).toHaveLength(1));
  expect(page.bloc.state).toEqual(CreateOrderState.error(new ServerFailure()));
});

it('goes back through the callback of the navigation bloc', async () => {
  const goBack = vi.fn();
  const nav = new CreateOrderNavBloc(goBack);
  expect(textOf(nav.state)).toBe('CreateOrderNavState.initial()');
  nav.add(CreateOrderNavEvent.goBack());
  await vi.waitFor(() => expect(goBack).toHaveBeenCalledOnce());
  // This bloc was not made by checkout, so the shared hook does not close it.
  await nav.close();
  expect(textOf(CreateOrderNavEvent.goBack())).toBe('CreateOrderNavEvent.goBack()');
  expect(textOf(CreateOrderEvent.goToEdit())).toBe('CreateOrderEvent.goToEdit()');
});

// The first event moves the bloc out of the editor state, so the second finds another kind and
// returns without sending. Two answers are scripted, so a second order would be accepted and show
// up in the call count.
it('sends one order for two confirmations given before the loading view is shown', async () => {
  const page = checkout(accepted, accepted);
  page.bloc.add(CreateOrderEvent.createOrder());
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('success'));
  // Success is not the editor state either, so this third confirmation is dropped too.
  page.bloc.add(CreateOrderEvent.createOrder());
  // A dropped event leaves nothing to wait for; the pause of 20 ms gives an unwanted order time to
  // show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(page.createOrder).toHaveBeenCalledOnce();
  expect(page.states).toEqual(['CreateOrderState.loading()', 'CreateOrderState.success()']);
});

it('brings the comment back with the form after a failure, and sends it again', async () => {
  const page = checkout(async () => {
    throw new Error('nobody is signed in');
  }, accepted);
  // The comment is kept in a field of the bloc, not in the loading or error state, which is how
  // goToEdit can put it back into the form.
  page.bloc.comment = 'Доставка после 14:00';
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('error'));
  page.bloc.add(CreateOrderEvent.goToEdit());
  await vi.waitFor(() =>
    expect(page.bloc.state).toEqual(CreateOrderState.editor(positions, 'Доставка после 14:00')),
  );
  page.bloc.add(CreateOrderEvent.createOrder());
  await vi.waitFor(() => expect(page.bloc.state.kind).toBe('success'));
  // The comment is set once but expected twice: the second order reads the same field.
  expect(page.createOrder.mock.calls.map(([comment]) => comment)).toEqual([
    'Доставка после 14:00',
    'Доставка после 14:00',
  ]);
});
