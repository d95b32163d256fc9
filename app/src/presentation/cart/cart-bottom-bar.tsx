import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import {
  LoadDataWithReloadComponent,
  LoadingCircularComponent,
  useProfileState,
} from '../../core/components';
import { getIt } from '../../di/service-locator';
import { CalculateCart, CalculateCartParams } from '../../domain/cart/calculate-cart';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { PrimaryButton, TextWidget, sp, useAppColors } from '../../ui';
import { cartTotalText } from './cart-total-text';
import styles from './cart-page.module.css';

interface CartBottomBarProps {
  products: readonly ProductInCartViewModel[];
  onCreateOrder: () => void;
  onAuthenticate: () => void;
}

/** Signed in, the priced checkout button; signed out, the way to sign in. */
export function CartBottomBar({ products, onCreateOrder, onAuthenticate }: CartBottomBarProps) {
  const signedIn = useProfileState().kind === 'authenticated';
  return (
    <div className={styles.barButton}>
      {signedIn ? (
        <CartCalculateButton products={products} onCreateOrder={onCreateOrder} />
      ) : (
        <PrimaryButton text="Войти" fontSize={sp(16)} onPressed={onAuthenticate} />
      )}
    </div>
  );
}

// Priced again for every new list of positions (and, the page being keyed by the profile, for
// every change of the customer); a failed pricing again when the connection returns. A newer
// pricing replaces the one before, whose answer is then never shown.
export function CartCalculateButton({
  products,
  onCreateOrder,
}: Pick<CartBottomBarProps, 'products' | 'onCreateOrder'>) {
  const colors = useAppColors();
  const connection = useBloc(InternetConnectionServiceCubit);
  return (
    <LoadDataWithReloadComponent
      useCase={getIt.get(CalculateCart)}
      params={new CalculateCartParams(products)}
      reloadStream={connection.stream}
      resultType="CartCalculateResultViewModel"
      loadingWidget={
        <div className={styles.pricing} data-testid="cart-pricing">
          <LoadingCircularComponent />
        </div>
      }
      failureBuilder={(_failure, retry) => (
        <PrimaryButton
          text="Произошла ошибка, попробовать снова"
          fontSize={sp(13)}
          onPressed={retry}
        />
      )}
      builder={(result) => (
        <PrimaryButton
          text={cartTotalText(result.sum)}
          fontSize={sp(16)}
          onPressed={onCreateOrder}
          leading={
            <span className={styles.checkoutLabel}>
              <TextWidget
                text="Оформить заказ"
                color={colors.white}
                fontSize={sp(16)}
                fontWeight={600}
              />
            </span>
          }
        />
      )}
    />
  );
}
