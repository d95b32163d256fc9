import type { Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc/cubit';
import type { NotificationHistoryRepository } from '../../data/notification-history/notification-history-repository';
import type { AppLifecycle } from '../../platform/app-lifecycle';

type UnreadSource = Pick<NotificationHistoryRepository, 'getAll' | 'changes'>;

/** True while the notification history holds at least one unread entry. */
export class NotificationBadgeCubit extends Cubit<boolean> {
  readonly #subscription: Subscription;
  readonly #stopWatchingVisibility: () => void;

  // Messages the service worker saved while the app was out of view raise no change event
  // here, so the history is read again each time the page comes back into view.
  constructor(
    private readonly repository: UnreadSource,
    visibility?: AppLifecycle,
  ) {
    super(false);
    void this.#checkUnread();
    this.#subscription = repository.changes.subscribe(() => void this.#checkUnread());
    this.#stopWatchingVisibility = visibility?.onResume(() => void this.#checkUnread()) ?? noop;
  }

  async #checkUnread(): Promise<void> {
    try {
      const items = await this.repository.getAll();
      const unread = items.some((item) => !item.isRead);
      if (unread !== this.state) this.emit(unread);
    } catch {
      // An unreadable history keeps the last state; the history page shows the failure.
    }
  }

  override async close(): Promise<void> {
    this.#subscription.unsubscribe();
    this.#stopWatchingVisibility();
    await super.close();
  }
}

function noop(): void {}
