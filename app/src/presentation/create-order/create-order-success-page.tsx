/*
 * Shows the fixed confirmation text and a button that leaves the checkout. It takes no props and
 * reads no bloc, so nothing of the order itself is shown.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { OrderCreatedIcon, PrimaryButton, TextWidget, sp, useAppColors } from '../../ui';
import styles from './create-order-page.module.css';

/** The confirmation of an accepted order; its button shows the tabs as they were left. */
export function CreateOrderSuccessPage() {
  const colors = useAppColors();
  // The button pops the root page directly, without CreateOrderNavBloc. It is the same popTop call
  // that the form's back button ends in, so both ways out uncover what lies under the checkout.
  const { root } = useAppFrame().navigation;
  return (
    <div className={styles.success}>
      <OrderCreatedIcon />
      <h1 className={styles.heading}>
        <TextWidget
          text="Заказ успешно создан"
          color={colors.black}
          fontSize={sp(20)}
          fontWeight={600}
          textAlign="center"
          softWrap
        />
      </h1>
      <TextWidget
        text="Ваш заказ был создан. Мы свяжемся с вами в ближайшее время."
        color={colors.darkGrey}
        fontSize={sp(16)}
        textAlign="center"
        softWrap
      />
      <div className={styles.homeButton}>
        <PrimaryButton
          text="Вернутся на главную"
          fontSize={sp(16)}
          onPressed={() => root.popTop()}
        />
      </div>
    </div>
  );
}
