/*
 * Renders the signed-out invitation: a full-width picture, then a row with the texts and login
 * button beside the logo. It keeps no state and knows no route; a press goes out through onLogin,
 * and the page turns it into an event.
 */
import { PrimaryButton, r, sp, TextWidget, useAppColors } from '../../ui';
import { AssetIcon } from '../../ui/icons/asset-icon';
import styles from './profile-page.module.css';

/**
 * Colours only the smaller explanatory text; the heading takes its white from the app's colours.
 */
const INVITATION_TEXT_COLOR = 0xfff5f5f5;

/** The invitation to sign in, shown while nobody is signed in. */
export function ProfileUnAuthenticatedComponent({ onLogin }: { readonly onLogin: () => void }) {
  const colors = useAppColors();
  return (
    <div className={styles.invitation}>
      <AssetIcon asset="assets/icons/auth-reg-card.png" width="100%" />
      <div className={styles.invitationRow}>
        <div className={styles.invitationColumn}>
          <TextWidget
            text="Зарегистрируйтесь или авторизуйтесь"
            color={colors.white}
            fontSize={sp(18)}
            fontWeight={600}
            softWrap
          />
          <div className={styles.invitationGap} />
          <TextWidget
            text="Для того чтобы совершать покупки, отслеживать заказы и пользоваться другими преимуществами системы."
            color={INVITATION_TEXT_COLOR}
            fontSize={sp(14)}
            fontWeight={400}
            softWrap
          />
          <div className={styles.invitationGap} />
          <div className={styles.loginButton}>
            <PrimaryButton text="Войти в аккаунт" fontSize={sp(14)} onPressed={onLogin} />
          </div>
        </div>
        <AssetIcon asset="assets/icons/kovra-logo.svg" width={r(120)} height={r(120)} />
      </div>
    </div>
  );
}
