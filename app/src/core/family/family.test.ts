/*
 * Checks the promises of `family` both at run time and in the type checker: text form, value
 * equality, dispatch by kind, member classes and taken names. The tests share the two-kind
 * OrderState family, built through its constructors and then printed, compared or switched on. The
 * `listStates` block passes ready-made builders to `family` and checks that the member holds its
 * own copy of the list.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Decimal, textOf, valueEquals, valueHash } from 'valmora-api/core';
import { family, type MemberOf } from './family';
import { listStates } from './list-states';

const OrderState = family('OrderState', {
  empty: () => ({}),
  filled: (total: Decimal, items: readonly string[], comment: string | null) => ({
    total,
    items,
    comment,
  }),
});
type OrderState = MemberOf<typeof OrderState>;

/**
 * Has the kind name `empty` and no fields, just like OrderState.empty(), so the family alone can
 * tell the two apart.
 */
const OtherState = family('OtherState', { empty: () => ({}) });

describe('family', () => {
  // The last row goes through `named`, which uses the same classes but keeps the other name in a
  // WeakMap keyed by the member, as the member is already frozen.
  it.each([
    [OrderState.empty(), 'OrderState.empty()'],
    [
      OrderState.filled(Decimal.parse('12.50'), ['Цемент', 'Песок'], null),
      'OrderState.filled(total: 12.50, items: [Цемент, Песок], comment: null)',
    ],
    [OrderState.named('OrderState<Order>').empty(), 'OrderState<Order>.empty()'],
  ])('prints %s', (state, text) => {
    expect(textOf(state)).toBe(text);
  });

  it('is equal to a member of the same kind with equal fields, decimals by value, and hashes alike', () => {
    const a = OrderState.filled(Decimal.parse('12.50'), ['Цемент'], null);
    const b = OrderState.filled(Decimal.parse('12.5'), ['Цемент'], null);
    expect(valueEquals(a, b)).toBe(true);
    // Equal values must hash alike, or hash-based lookups would miss 12.5 when 12.50 was stored.
    expect(valueHash(a)).toBe(valueHash(b));
    expect(OrderState.empty().equals(OrderState.empty())).toBe(true);
  });

  const one = () => OrderState.filled(Decimal.parse('1'), [], null);
  it.each([
    ['another kind', one(), OrderState.empty()],
    ['another field', one(), OrderState.filled(Decimal.parse('1'), [], 'позвонить')],
    ['another family', OrderState.empty(), OtherState.empty()],
  ])('differs from %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });

  it('hands `when` the arguments the member was built with', () => {
    const totalOf = (state: OrderState) =>
      state.when({
        empty: () => '0',
        // Handlers get the constructor's arguments by position, not the fields object: a total of
        // 3 and one item give "3/1".
        filled: (total, items) => `${total.toString()}/${items.length}`,
      });
    expect(
      [OrderState.empty(), OrderState.filled(Decimal.parse('3'), ['a'], null)].map(totalOf),
    ).toEqual(['0', '3/1']);
  });

  it('falls back to orElse in maybeWhen for a kind without a case', () => {
    const cases = { filled: () => 'заполнен', orElse: () => 'иначе' };
    expect(OrderState.empty().maybeWhen(cases)).toBe('иначе');
    expect(OrderState.filled(Decimal.parse('1'), [], null).maybeWhen(cases)).toBe('заполнен');
  });

  it('narrows by kind, and a switch missing a kind does not compile', () => {
    const describeState = (state: OrderState): string => {
      switch (state.kind) {
        case 'empty':
          return 'пусто';
        case 'filled':
          return state.items.join();
        default:
          // Adding a third kind without a case makes `state` something other than `never` here,
          // which stops compilation.
          return state satisfies never;
      }
    };
    expect(describeState(OrderState.filled(Decimal.parse('1'), ['Песок'], null))).toBe('Песок');
    // @ts-expect-error: `when` needs a case for every kind
    expect(() => OrderState.empty().when({ filled: () => 1 })).toThrow(
      'No case for OrderState.empty',
    );
    // Constructors return the whole union, whereas `new` on a member class gives the narrow
    // member, so `built.total` below needs no check of `kind`.
    expectTypeOf(OrderState.empty).returns.toEqualTypeOf<OrderState>();
  });

  it('gives a class per member for a bloc handler and instanceof', () => {
    const Filled = OrderState.types.filled;
    const built = new Filled(Decimal.parse('2'), [], null);
    expect(built).toBeInstanceOf(Filled);
    expect(OrderState.empty()).not.toBeInstanceOf(Filled);
    expectTypeOf(built.total).toEqualTypeOf<Decimal>();
    expect(built.equals(OrderState.filled(Decimal.parse('2.0'), [], null))).toBe(true);
  });

  it('refuses member and field names that its own members use', () => {
    // A member name is checked at declaration, but field names are known only once the builder
    // runs, so the next line throws from `.one()`.
    expect(() => family('Bad', { types: () => ({}) })).toThrow('Bad.types');
    expect(() => family('Bad', { one: () => ({ kind: 1 }) }).one()).toThrow('field kind');
  });
});

describe('listStates', () => {
  // Two calls, because TypeScript cannot infer the field name in a call that spells out the item
  // type.
  const ListState = family('ListState', listStates<string>()('names'));

  it('names the list field and keeps a frozen copy of the list', () => {
    const names = ['Иван'];
    const filled = ListState.filled(names);
    names.push('Анна');
    expect(textOf(filled)).toBe('ListState.filled(names: [Иван])');
    // The check of `kind` narrows the union so that `names` can be read.
    expect(filled.kind === 'filled' && Object.isFrozen(filled.names)).toBe(true);
    expect([ListState.loading(), ListState.empty()].map(textOf)).toEqual([
      'ListState.loading()',
      'ListState.empty()',
    ]);
  });
});
