import type { ReactNode } from 'react';
import { BlocProvider } from '../../bloc';
import { createNotificationBadgeCubit } from '../../../domain/account/create-notification-badge-cubit';
import { NotificationBadgeCubit } from '../../../domain/account/notification-badge-cubit';

export interface NotificationBadgeProviderProps {
  readonly create?: () => NotificationBadgeCubit;
  readonly children?: ReactNode;
}

// The badge state of one page: built when its bell first reads it, closed with the page.
export function NotificationBadgeProvider({
  create = createNotificationBadgeCubit,
  children,
}: NotificationBadgeProviderProps) {
  return (
    <BlocProvider type={NotificationBadgeCubit} create={create}>
      {children}
    </BlocProvider>
  );
}
