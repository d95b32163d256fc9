import { createContext, useContext } from 'react';
import { browserVisibilityObserver } from '../../../platform/browser-visibility-observer';
import type { VisibilityObserver } from '../../../platform/visibility-observer';

// Tests hand their fake in; the app uses the browser's.
export const VisibilityObserverContext =
  createContext<VisibilityObserver>(browserVisibilityObserver);

export function useVisibilityObserver(): VisibilityObserver {
  return useContext(VisibilityObserverContext);
}
