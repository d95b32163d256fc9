/*
 * Shows a bell button whose look follows the badge cubit and whose tap runs the callback from the
 * history opener context. The cubit has to be provided above it, as NotificationBadgeProvider
 * does; without an opener above, a tap does nothing.
 */
import { useBloc, useBlocState } from '../../bloc';
import { NotificationBadgeCubit } from '../../../domain/account/notification-badge-cubit';
import { TintedIcon } from '../../../ui/icons/tinted-icon';
import { w } from '../../../ui';
import { useOpenNotificationHistory } from './notification-history-opener';
import styles from './notification-icon-component.module.css';

const BELL_GREY = 0xff8c8c8c;

/** The bell at the end of a header, with a red dot while an unread notification is kept. */
export function NotificationIconComponent() {
  // One value drives both the label and the dot, so screen readers learn of unread entries exactly
  // when the dot is drawn.
  const unread = useBlocState(useBloc(NotificationBadgeCubit));
  const openHistory = useOpenNotificationHistory();
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={unread ? 'Уведомления, есть непрочитанные' : 'Уведомления'}
      onClick={openHistory}
    >
      <TintedIcon
        asset="assets/icons/bell-outline.svg"
        color={BELL_GREY}
        width={w(28)}
        height={w(28)}
      />
      {unread && <span className={styles.dot} data-badge-dot="" />}
    </button>
  );
}
