import type { RouterState } from './router-state';
import type { TabPage } from './tab-page';

// One tab's map from its router state to the pages it shows, and its history rule.
export abstract class TabLocation {
  abstract readonly initialPath: string;
  abstract readonly pathPatterns: readonly string[];

  // Bottom first. Undefined when the state names a page that cannot be built, such as an id
  // that is not a whole number (the address bar can hold anything).
  abstract buildPages(state: RouterState): TabPage[] | undefined;

  // The history after going to `location` (already the current one); history entries are
  // location texts. Going to a location already in the history returns to it and drops what
  // came after it; going twice to the same location adds one entry.
  addToHistory(history: readonly string[], location: string, tryPopping = true): string[] {
    const next = [...history];
    if (tryPopping) {
      const found = next.indexOf(location);
      if (found >= 0) next.splice(found);
    }
    if (next.at(-1) === location) return next;
    this.beforeAppend(next);
    next.push(location);
    return next;
  }

  // Lets a location change the history before a new entry is appended.
  protected beforeAppend(_history: string[]): void {}
}

// The home and catalogue tabs never keep a filter location below a later entry, so going back
// from the entry after it skips it.
export abstract class FilterSkippingLocation extends TabLocation {
  protected override beforeAppend(history: string[]): void {
    if (history.at(-1)?.includes('/filter')) history.pop();
  }
}

export interface IdParameter {
  // As written in the path: page keys and titles use this text, not the number.
  readonly text: string;
  readonly id: number;
}

// An id path parameter: undefined when the path has none, "invalid" when it is not a decimal
// whole number.
export function idParameter(
  state: RouterState,
  name: 'categoryId' | 'productId' | 'orderId',
): IdParameter | undefined | 'invalid' {
  const text = state.pathParameters.get(name);
  if (text === undefined) return undefined;
  if (!/^[+-]?\d+$/.test(text)) return 'invalid';
  const id = Number(text);
  return Number.isSafeInteger(id) ? { text, id } : 'invalid';
}
