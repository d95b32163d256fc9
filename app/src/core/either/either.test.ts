/*
 * Checks which function fold calls, that null counts as a result, and that equality needs both the
 * same side and an equal value.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, textOf, valueEquals } from 'valmora-api/core';
import { left, right, type Either } from './either';

describe('Either', () => {
  it('folds with the left function first', () => {
    const failed: Either<string, number> = left('нет связи');
    const loaded: Either<string, number> = right(42);
    // Hides vitest's describe within this test: here it turns either side into text.
    const describe = (value: Either<string, number>) =>
      value.fold(
        (failure) => `failure ${failure}`,
        (result) => `result ${result}`,
      );
    expect([describe(failed), describe(loaded)]).toEqual(['failure нет связи', 'result 42']);
    expect([failed.isLeft(), failed.isRight(), loaded.isLeft(), loaded.isRight()]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('keeps an absent result on the right', () => {
    const cached: Either<string, null> = right(null);
    expect(cached.isRight()).toBe(true);
    expect(textOf(cached)).toBe('Right(null)');
  });

  it('compares by side and by value', () => {
    // 1.50 and 1.5 are separate Decimal objects of equal value, so comparing by reference would
    // fail here.
    expect(valueEquals(right(Decimal.parse('1.50')), right(Decimal.parse('1.5')))).toBe(true);
    // The values match, so only the side can make these differ.
    expect(valueEquals(left(1), right(1))).toBe(false);
    expect(valueEquals(left([1, 2]), left([1, 2]))).toBe(true);
  });
});
