import { createContext, useContext, type ReactNode } from 'react';
import type { AppNavigation } from '../navigation/app-navigation';
import type { BackButton } from '../platform/back-button';

// The routers, made once for the process, and the device's back button.
export interface AppFrame {
  readonly navigation: AppNavigation<ReactNode>;
  readonly backButton: BackButton;
  // The tab whose location the app was opened at (an address typed or reloaded), if any.
  readonly initialTab: number | undefined;
}

export const AppFrameContext = createContext<AppFrame | undefined>(undefined);

export function useAppFrame(): AppFrame {
  const frame = useContext(AppFrameContext);
  if (!frame) throw new Error('No app frame is provided above this component');
  return frame;
}
