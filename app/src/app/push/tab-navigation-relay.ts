import { createContext, useContext } from 'react';
import type { OnNavigate } from '../../firebase/firebase-api';

// Selects a tab and routes it from outside the tabbed app page (a root page over it): the
// app page attaches its own navigation while it is shown.
export class TabNavigationRelay {
  #navigate: OnNavigate | undefined;

  attach(navigate: OnNavigate): () => void {
    this.#navigate = navigate;
    return () => {
      if (this.#navigate === navigate) this.#navigate = undefined;
    };
  }

  navigate: OnNavigate = (tab, options) => this.#navigate?.(tab, options);
}

export const TabNavigationRelayContext = createContext<TabNavigationRelay>(
  new TabNavigationRelay(),
);

export function useTabNavigationRelay(): TabNavigationRelay {
  return useContext(TabNavigationRelayContext);
}
