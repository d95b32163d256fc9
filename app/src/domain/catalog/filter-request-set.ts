import { hashCombine } from 'valmora-api/core';
import type { FilterRequestViewModel } from './filter-request-view-model';

/**
 * Chosen filter values in the order they were chosen, each once by its equality (code and
 * value id): a later value equal to an earlier one is dropped. Two sets are equal when they
 * hold the same values, in any order.
 */
export class FilterRequestSet implements Iterable<FilterRequestViewModel> {
  private readonly byKey: ReadonlyMap<string, FilterRequestViewModel>;

  constructor(values: Iterable<FilterRequestViewModel>) {
    const byKey = new Map<string, FilterRequestViewModel>();
    for (const value of values) {
      const key = keyOf(value);
      if (!byKey.has(key)) byKey.set(key, value);
    }
    this.byKey = byKey;
  }

  get size(): number {
    return this.byKey.size;
  }

  has(value: FilterRequestViewModel): boolean {
    return this.byKey.has(keyOf(value));
  }

  [Symbol.iterator](): Iterator<FilterRequestViewModel> {
    return this.byKey.values();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FilterRequestSet) || other.size !== this.size) return false;
    return [...this].every((value) => other.has(value));
  }

  // Independent of the order, as equality is.
  hashCode(): number {
    const hashes = [...this].map((value) => value.hashCode()).sort((a, b) => a - b);
    return hashCombine(hashes);
  }
}

function keyOf(value: FilterRequestViewModel): string {
  return JSON.stringify([value.filterCode, value.filterValueId]);
}
