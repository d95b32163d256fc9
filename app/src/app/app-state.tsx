import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { NotificationHistoryOpenerContext } from '../core/components/notification-icon';
import type { ProductInCartViewModel } from '../domain/cart/product-in-cart-view-model';
import type { RootRouter } from '../navigation/root-router';

/** What pages of other areas ask the app frame for: the top-level routes they open. */
export interface AppState {
  login(): void;
  register(): void;
  createOrder(products: readonly ProductInCartViewModel[]): void;
}

const AppStateContext = createContext<AppState | undefined>(undefined);

/** The nearest app frame; a view outside it gets undefined and its requests go nowhere. */
export function useAppState(): AppState | undefined {
  return useContext(AppStateContext);
}

export function AppStateProvider({ root, children }: { root: RootRouter; children?: ReactNode }) {
  const appState = useMemo<AppState>(
    () => ({
      login: () => root.go('/login'),
      register: () => root.go('/register'),
      createOrder: (products) => root.go('/create-order', products),
    }),
    [root],
  );
  const openNotificationHistory = useMemo(() => () => root.go('/notifications'), [root]);
  return (
    <AppStateContext value={appState}>
      <NotificationHistoryOpenerContext value={openNotificationHistory}>
        {children}
      </NotificationHistoryOpenerContext>
    </AppStateContext>
  );
}
