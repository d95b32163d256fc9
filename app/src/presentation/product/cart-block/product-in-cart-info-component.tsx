/*
 * Puts the cart controls of one SKU on screen and turns taps into events for its bloc. The outer
 * component settles whether the customer is signed in and creates the bloc; the body reads the
 * bloc's state together with the cart's positions and picks a notice, a button, a spinner or a
 * counter. No count is kept here: a tap sends an event, the bloc writes, and the new count returns
 * as a state. Typed counts pass through `limitCount` before they become an event.
 */
import { useAppState } from '../../../app/app-state';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import {
  CartValidationUtils,
  cartPositionUseCases,
  useCartPositions,
  useProfileState,
} from '../../../core/components';
import { getIt } from '../../../di/service-locator';
import { AddProductToCart } from '../../../domain/cart/add-product-to-cart';
import type { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';
import { TextWidget, cx, sp, useAppColors } from '../../../ui';
import { CounterCard } from './counter-card';
import { ProductInCartInfoBloc } from './product-in-cart-info-bloc';
import { ProductInCartInfoEvent } from './product-in-cart-info-event';
import { isInStock, stockLimit } from './stock';
import styles from './cart-block.module.css';

/** The product page's cart controls for the shown SKU; signed out, a sign-in button. */
export function ProductInCartInfoComponent({ sku }: { sku: ProductSkuViewModel }) {
  const signedIn = useProfileState().kind === 'authenticated';
  const appState = useAppState();
  const colors = useAppColors();
  // Leaving before the provider means that no bloc exists, and no cart row is followed, while the
  // customer is signed out.
  if (!signedIn) {
    return (
      <button
        type="button"
        className={cx(styles.block, styles.signIn)}
        onClick={() => appState?.login()}
      >
        <TextWidget text="Войти" color={colors.white} fontSize={sp(18)} fontWeight={600} />
      </button>
    );
  }
  // The key ties the bloc to the SKU. The bloc takes the SKU's id and stock limit once, in its
  // constructor, so without the key another SKU could be shown with the former one's count and
  // limit.
  return (
    <BlocProvider
      key={sku.id}
      type={ProductInCartInfoBloc}
      create={() =>
        new ProductInCartInfoBloc(sku, {
          ...cartPositionUseCases(),
          addProductToCart: getIt.get(AddProductToCart),
        })
      }
    >
      <ProductInCartInfoComponentBody sku={sku} />
    </BlocProvider>
  );
}

function ProductInCartInfoComponentBody({ sku }: { sku: ProductSkuViewModel }) {
  const bloc = useBloc(ProductInCartInfoBloc);
  const state = useBlocState(bloc);
  const positions = useCartPositions();
  const colors = useAppColors();
  // Until the positions are known, the limit notice can't be ruled out, so an empty block stands
  // in for the controls.
  if (positions === undefined) return <div className={styles.block} />;
  // This comes before the bloc's state is looked at, so the notice replaces button, spinner and
  // counter alike.
  if (CartValidationUtils.isAtCartLimit(positions, sku.id)) {
    return (
      <div className={cx(styles.block, styles.notice)} role="status">
        <TextWidget
          text="В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые."
          color={colors.white}
          fontSize={sp(14)}
          textAlign="center"
        />
      </div>
    );
  }
  // The two answer different questions: whether the controls work at all, and how far the count
  // may go. A stock of 2.7 is in stock with a limit of 2, so plus has a handler at a count of 1
  // and none at 2.
  const inStock = isInStock(sku);
  const limit = stockLimit(sku);
  const add = (event: ProductInCartInfoEvent) => () => bloc.add(event);
  // The inner element is keyed by the state's kind, so a new kind mounts new content. Plus and
  // minus pass through loading and mount the counter again; a typed change from 2 to 5 has no
  // loading state, so the same counter stays in place.
  return (
    <div
      className={cx(styles.block, inStock ? styles.inStock : styles.outOfStock)}
      aria-busy={state.kind === 'loading'}
    >
      <div key={state.kind} className={styles.fade}>
        {state.when({
          empty: () =>
            inStock ? (
              <BlockButton
                text="В корзину"
                className={styles.addButton}
                onTap={add(ProductInCartInfoEvent.addProductToCart())}
              />
            ) : (
              <BlockButton text="Нет в наличии" className={styles.soldOutButton} />
            ),
          // Covers both the wait for the cart row's first answer and an add, plus, minus or delete
          // still being written.
          loading: () => (
            <span className={styles.spinner} role="progressbar" aria-label="Загрузка" />
          ),
          // Out of stock, the count still shows but the card gets no handlers, not even for minus.
          productInCarCount: (count) => (
            <CounterCard
              count={count}
              max={limit}
              onPlus={
                inStock && count < limit
                  ? add(ProductInCartInfoEvent.incrementProductInCart())
                  : undefined
              }
              onMinus={inStock ? add(ProductInCartInfoEvent.decrementProductInCart()) : undefined}
              onSet={
                inStock
                  ? (value) =>
                      bloc.add(
                        ProductInCartInfoEvent.updateProductCountInCart(limitCount(value, limit)),
                      )
                  : undefined
              }
              limit={limitCount}
            />
          ),
        })}
      </div>
    </div>
  );
}

// A button as large as the block; disabled without an action.
function BlockButton({
  text,
  className,
  onTap,
}: {
  text: string;
  className: string | undefined;
  onTap?: () => void;
}) {
  const colors = useAppColors();
  return (
    <button type="button" className={className} disabled={onTap === undefined} onClick={onTap}>
      <TextWidget text={text} color={colors.white} fontSize={sp(18)} fontWeight={600} />
    </button>
  );
}

// A typed count cut to the stock, telling the customer when it was.
function limitCount(count: number, max: number | undefined): number {
  // The count returned is the validator's, whether or not the typed one passed. The message needs
  // a known maximum, so without one an invalid count is replaced silently.
  const result = CartValidationUtils.validateItemCount(max, count);
  if (!result.isValid && max !== undefined) CartValidationUtils.showMaxItemCountMessage(max);
  return result.count;
}
