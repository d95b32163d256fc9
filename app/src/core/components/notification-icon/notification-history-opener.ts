import { createContext, useContext } from 'react';

// Puts the notification history page on the root stack; the app frame provides it. Outside
// the frame (the kit gallery, tests of a lone component) a tap goes nowhere.
export const NotificationHistoryOpenerContext = createContext<() => void>(() => undefined);

/** Opens the notification history over the tabs and the bottom bar. */
export function useOpenNotificationHistory(): () => void {
  return useContext(NotificationHistoryOpenerContext);
}
