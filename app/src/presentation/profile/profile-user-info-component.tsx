/*
 * Renders the signed-in customer's card, with the logo and a greeting, and below it the rows for
 * favourites, orders and notifications. It keeps no state and knows no routes: each row hands its
 * tap to its own callback, and the page decides whether that goes through the bloc or straight to
 * a router. The sign-out row is drawn by the page, not here.
 */
import type { ShortUserViewModel } from '../../domain/account/short-user-view-model';
import { FavoriteListIcon, OrderIcon, r, sp, TextWidget, useAppColors } from '../../ui';
import { AssetIcon } from '../../ui/icons/asset-icon';
import { assetUrl } from '../../ui/icons/asset-url';
import { ProfileBellIcon } from './profile-bell-icon';
import { ProfileTitleCard } from './profile-title-card';
import styles from './profile-page.module.css';

export interface ProfileUserInfoComponentProps {
  /**
   * Only the username is read, and it goes into the greeting unchanged: "Сергей Волков" gives
   * "Здравствуйте, Сергей Волков!".
   */
  readonly user: ShortUserViewModel;
  /**
   * The order of the rows is set by the markup, favourites first, not by the order of these
   * callbacks.
   */
  readonly onOrders: () => void;
  readonly onFavorites: () => void;
  readonly onNotifications: () => void;
}

/** The signed-in customer's card and the rows that lead to their pages. */
export function ProfileUserInfoComponent({
  user,
  onOrders,
  onFavorites,
  onNotifications,
}: ProfileUserInfoComponentProps) {
  const colors = useAppColors();
  return (
    <div className={styles.column}>
      <div
        className={styles.userCard}
        style={{ backgroundImage: `url(${assetUrl('assets/icons/my-profile-card.png')})` }}
      >
        <AssetIcon asset="assets/icons/kovra-logo.svg" width={r(75)} height={r(75)} />
        <div className={styles.cardLogoGap} />
        <div className={styles.greetingRow}>
          <span className={styles.greeting}>
            <TextWidget
              text={`Здравствуйте, ${user.username}!`}
              color={colors.white}
              fontSize={sp(18)}
              fontWeight={600}
              softWrap
            />
          </span>
          <AssetIcon asset="assets/icons/edit-icon.svg" width={r(25)} height={r(25)} />
        </div>
      </div>
      <ProfileTitleCard
        leading={<FavoriteListIcon />}
        title="Избранные товары"
        onTap={onFavorites}
      />
      <ProfileTitleCard leading={<OrderIcon />} title="Заказы" onTap={onOrders} />
      <ProfileTitleCard leading={<ProfileBellIcon />} title="Уведомления" onTap={onNotifications} />
    </div>
  );
}
