/*
 * Checks FamilyMember through a small sample family: the abstract base names the family, each
 * subclass adds its kind, and one of them adds fields. Text, equality and hash are asserted
 * through the valmora-api helpers, not by calling the members' own methods.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, textOf, valueEquals, valueHash, type FieldList } from 'valmora-api/core';
import { FamilyMember } from './family-member';

abstract class CartState extends FamilyMember<'empty' | 'filled'> {
  protected readonly family = 'CartState';
}

/**
 * Declares no fields, so it relies on the empty default list and prints as empty brackets.
 */
class CartEmpty extends CartState {
  readonly kind = 'empty';
}

class CartFilled extends CartState {
  readonly kind = 'filled';

  constructor(
    readonly total: Decimal,
    readonly items: readonly string[],
    readonly comment: string | null,
  ) {
    super();
  }

  /**
   * The order here is the order in the printed text, and a null comment is printed, not left out.
   */
  protected override fields(): FieldList {
    return [
      ['total', this.total],
      ['items', this.items],
      ['comment', this.comment],
    ];
  }
}

describe('FamilyMember', () => {
  it.each([
    [new CartEmpty(), 'CartState.empty()'],
    [
      new CartFilled(Decimal.parse('12.50'), ['Цемент', 'Песок'], null),
      'CartState.filled(total: 12.50, items: [Цемент, Песок], comment: null)',
    ],
  ])('prints %s', (state, text) => {
    expect(textOf(state)).toBe(text);
  });

  it('is equal to a member of the same kind with equal fields, and hashes alike', () => {
    // The totals are written differently, 12.50 and 12.5, but are equal in value, so the hashes
    // must agree as well.
    const a = new CartFilled(Decimal.parse('12.50'), ['Цемент'], null);
    const b = new CartFilled(Decimal.parse('12.5'), ['Цемент'], null);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(valueEquals(new CartEmpty(), new CartEmpty())).toBe(true);
  });

  it('differs from another kind or other fields', () => {
    const filled = new CartFilled(Decimal.parse('1'), [], null);
    expect(valueEquals(filled, new CartEmpty())).toBe(false);
    // Total and items are the same; the comment alone, null against a text, makes these unequal.
    expect(valueEquals(filled, new CartFilled(Decimal.parse('1'), [], 'позвонить'))).toBe(false);
  });
});
