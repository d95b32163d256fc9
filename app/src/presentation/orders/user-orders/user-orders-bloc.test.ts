/*
 * Checks the states UserOrdersBloc publishes for a sequence of events, and the text form of the
 * events. States are compared as text, so the names and order of their fields are part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from 'valmora-api/core';
import { OrderSortEnum } from '../../../domain/orders/order-sort-enum';
import { UserOrderEvent } from './user-order-event';
import { UserOrdersBloc } from './user-orders-bloc';

async function statesAfter(events: UserOrderEvent[]): Promise<string[]> {
  const bloc = new UserOrdersBloc();
  const states: string[] = [];
  // The initial state is not among the collected ones: three events are expected to give exactly
  // three texts.
  bloc.stream.subscribe((state) => states.push(textOf(state)));
  for (const event of events) {
    bloc.add(event);
    // Gives each event a microtask turn before the next, since toggleSearch reads the state the
    // earlier events left.
    await Promise.resolve();
  }
  await bloc.close();
  return states;
}

describe('UserOrdersBloc', () => {
  it('keeps the text while the search opens and clears it when the search closes', async () => {
    expect(
      await statesAfter([
        UserOrderEvent.toggleSearch(),
        UserOrderEvent.searchOrder('365'),
        UserOrderEvent.toggleSearch(),
      ]),
    ).toEqual([
      'UserOrdersState(sortEnum: OrderSortEnum.allTime, searchQuery: , isSearchActive: true)',
      'UserOrdersState(sortEnum: OrderSortEnum.allTime, searchQuery: 365, isSearchActive: true)',
      'UserOrdersState(sortEnum: OrderSortEnum.allTime, searchQuery: , isSearchActive: false)',
    ]);
  });

  it('publishes a period once, however often it is chosen', async () => {
    const month = UserOrderEvent.changeOrder(OrderSortEnum.month);
    // The second event builds a state equal to the current one, so only the first is published.
    expect(await statesAfter([month, month])).toHaveLength(1);
  });

  it('writes its events as the family does', () => {
    expect(
      [
        UserOrderEvent.changeOrder(OrderSortEnum.month),
        UserOrderEvent.searchOrder('цемент'),
        UserOrderEvent.toggleSearch(),
      ].map(textOf),
    ).toEqual([
      'UserOrderEvent.changeOrder(sortValue: OrderSortEnum.month)',
      'UserOrderEvent.searchOrder(query: цемент)',
      'UserOrderEvent.toggleSearch()',
    ]);
  });
});
