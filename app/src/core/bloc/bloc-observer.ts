import type { StateHolder } from './state-holder';

// One hook for the whole app sees every error that a state holder reports, so none goes unseen.
export interface BlocObserver {
  onError(holder: StateHolder<unknown>, error: unknown): void;
}

const printingObserver: BlocObserver = {
  onError(holder, error) {
    console.error(`[${holder.constructor.name}]`, error);
  },
};

let current: BlocObserver = printingObserver;

export function blocObserver(): BlocObserver {
  return current;
}

// Returns the observer it replaces, so tests can put it back.
export function setBlocObserver(observer: BlocObserver): BlocObserver {
  const previous = current;
  current = observer;
  return previous;
}
