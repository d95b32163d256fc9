import { afterEach, beforeEach } from 'vitest';
import { setBlocObserver, type BlocObserver } from '../bloc/bloc-observer';
import type { StateHolder } from '../bloc/state-holder';

export interface ReportedError {
  readonly holder: StateHolder<unknown>;
  readonly error: unknown;
}

// Swaps the app-wide observer for one that records, for the tests of the calling file.
export function recordObservedErrors(): ReportedError[] {
  const reported: ReportedError[] = [];
  let previous: BlocObserver | undefined;
  beforeEach(() => {
    reported.length = 0;
    previous = setBlocObserver({ onError: (holder, error) => reported.push({ holder, error }) });
  });
  afterEach(() => {
    if (previous) setBlocObserver(previous);
  });
  return reported;
}
