import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { useAppState } from '../../../app/app-state';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { useProfileState } from '../../../core/components';
import { getIt } from '../../../di/service-locator';
import { AddProductToCart } from '../../../domain/cart/add-product-to-cart';
import { DecrementProductInCart } from '../../../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCart } from '../../../domain/cart/delete-product-from-cart';
import { GetStreamProductInCart } from '../../../domain/cart/get-stream-product-in-cart';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from '../../../domain/cart/get-stream-products-in-cart';
import { IncrementProductInCart } from '../../../domain/cart/increment-product-in-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { UpdateProductCountInCart } from '../../../domain/cart/update-product-count-in-cart';
import type { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';
import { TextWidget, cx, sp, useAppColors } from '../../../ui';
import { CounterCard } from './counter-card';
import { ProductInCartInfoBloc } from './product-in-cart-info-bloc';
import { ProductInCartInfoEvent } from './product-in-cart-info-event';
import { isInStock, stockLimit } from './stock';
import styles from './cart-block.module.css';

// The cart's limit of positions: a SKU not among them cannot be added any more.
const CART_POSITION_LIMIT = 100;

/** The product page's cart controls for the shown SKU; signed out, a sign-in button. */
export function ProductInCartInfoComponent({ sku }: { sku: ProductSkuViewModel }) {
  const signedIn = useProfileState().kind === 'authenticated';
  const appState = useAppState();
  const colors = useAppColors();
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
  return (
    <BlocProvider
      key={sku.id}
      type={ProductInCartInfoBloc}
      create={() =>
        new ProductInCartInfoBloc(sku, {
          addProductToCart: getIt.get(AddProductToCart),
          getStreamProductInCart: getIt.get(GetStreamProductInCart),
          incrementProductInCart: getIt.get(IncrementProductInCart),
          updateProductCountInCart: getIt.get(UpdateProductCountInCart),
          decrementProductInCart: getIt.get(DecrementProductInCart),
          deleteProductFromCart: getIt.get(DeleteProductFromCart),
        })
      }
    >
      <ProductInCartInfoComponentBody sku={sku} />
    </BlocProvider>
  );
}

type CartPositions = readonly ProductInCartViewModel[];

// The cart's positions as their stream gives them; undefined until the use case answers, and
// for good when it fails.
function useCartPositions(): CartPositions | undefined {
  const [positions, setPositions] = useState<CartPositions | undefined>();
  useEffect(() => {
    let stream: Observable<CartPositions> | undefined;
    let cancelled = false;
    const subscription = { unsubscribe: () => {} };
    void getIt
      .get(GetStreamProductsInCart)
      .call(new GetStreamProductsInCartParams())
      .then((outcome) => {
        if (cancelled || outcome.isLeft()) return;
        stream = outcome.value;
        setPositions([]);
        const following = stream.subscribe({ next: setPositions, error: () => undefined });
        subscription.unsubscribe = () => following.unsubscribe();
      });
    return () => {
      cancelled = true;
      subscription.unsubscribe();
    };
  }, []);
  return positions;
}

function ProductInCartInfoComponentBody({ sku }: { sku: ProductSkuViewModel }) {
  const bloc = useBloc(ProductInCartInfoBloc);
  const state = useBlocState(bloc);
  const positions = useCartPositions();
  const colors = useAppColors();
  if (positions === undefined) return <div className={styles.block} />;
  const full =
    positions.length >= CART_POSITION_LIMIT &&
    !positions.some((position) => position.skuId === sku.id);
  if (full) {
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
  const inStock = isInStock(sku);
  const limit = stockLimit(sku);
  const add = (event: ProductInCartInfoEvent) => () => bloc.add(event);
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
          loading: () => (
            <span className={styles.spinner} role="progressbar" aria-label="Загрузка" />
          ),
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
                  ? (value) => bloc.add(ProductInCartInfoEvent.updateProductCountInCart(value))
                  : undefined
              }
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
