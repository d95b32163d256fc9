/*
 * Checks the bell together with a real badge cubit over an in-memory history. Saving an entry in
 * the repository has to reach the bell through the cubit, with no new render by the test, and a
 * tap has to call the opener supplied by the context.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/deferred';
import {
  historyItem,
  memoryNotificationHistory,
} from '../../../data/notification-history/testing/memory-notification-history';
import { NotificationBadgeCubit } from '../../../domain/account/notification-badge-cubit';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { NotificationBadgeProvider } from './notification-badge-provider';
import { NotificationHistoryOpenerContext } from './notification-history-opener';
import { NotificationIconComponent } from './notification-icon-component';

describe('NotificationIconComponent', () => {
  it('shows the dot while an entry is unread and opens the history on a tap', async () => {
    const { repository } = await memoryNotificationHistory();
    const open = vi.fn();
    const { container } = renderInTheme(
      <NotificationHistoryOpenerContext value={open}>
        <NotificationBadgeProvider create={() => new NotificationBadgeCubit(repository)}>
          <NotificationIconComponent />
        </NotificationBadgeProvider>
      </NotificationHistoryOpenerContext>,
    );
    // With an empty history the plain label and the missing dot are checked first, so the later
    // change can come from the saved entry alone.
    expect(screen.getByRole('button', { name: 'Уведомления' })).toBeTruthy();
    expect(container.querySelector('[data-badge-dot]')).toBeNull();

    await repository.save(historyItem({ id: 'a' }));
    await settle();
    // The longer label appears after the cubit has passed on the change, so the query waits for it
    // instead of reading the screen at once.
    const bell = await screen.findByRole('button', { name: 'Уведомления, есть непрочитанные' });
    expect(container.querySelector('[data-badge-dot]')).not.toBeNull();

    fireEvent.click(bell);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
