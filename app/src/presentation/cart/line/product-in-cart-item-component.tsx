/*
 * Joins two sources into one cart line: the product, loaded by its id and SKU, and the count,
 * followed by a bloc in the cart table. The bloc is created only after the product has loaded,
 * because its stock limit is taken from that product. Until then, and after a failed load, a
 * skeleton takes the line's place. The loaded line sends its controls' actions to the bloc as
 * events and gets the new count back as the bloc's state.
 */
import { InternetConnectionServiceCubit } from '../../../app/connectivity/internet-connection-service-cubit';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { LoadDataComponent, cartPositionUseCases } from '../../../core/components';
import { getIt } from '../../../di/service-locator';
import {
  GetProductFromCart,
  GetProductFromCartParams,
} from '../../../domain/cart/get-product-from-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { CartPageProductCart } from './cart-page-product-cart';
import { lineStock, ProductInCartItemBloc } from './product-in-cart-item-bloc';
import { ProductInCartItemEvent } from './product-in-cart-item-event';
import { ProductInCartSkeletonCard } from './product-in-cart-skeleton-card';
import styles from './cart-line.module.css';

/** A cart line: its product loaded from the store, its count followed in the cart table. */
export function ProductInCartItemComponent({
  position,
  onTap,
}: {
  /**
   * Only the product id and the SKU are read from it; the count shown comes from the bloc.
   */
  position: ProductInCartViewModel;
  onTap: () => void;
}) {
  const connection = useBloc(InternetConnectionServiceCubit);
  return (
    // The controls inside stop their taps, so a tap here is one outside them.
    <div className={styles.item} onClick={onTap}>
      <LoadDataComponent
        useCase={getIt.get(GetProductFromCart)}
        params={new GetProductFromCartParams(position.productId, position.skuId)}
        reloadStream={connection.stream}
        resultType="ProductViewModel"
        loadingWidget={<ProductInCartSkeletonCard />}
        failureBuilder={() => <ProductInCartSkeletonCard />}
        builder={(product) => (
          <BlocProvider
            type={ProductInCartItemBloc}
            create={() =>
              new ProductInCartItemBloc(position.skuId, product, cartPositionUseCases())
            }
          >
            <LoadedCartLine product={product} />
          </BlocProvider>
        )}
      />
    </div>
  );
}

function LoadedCartLine({ product }: { product: ProductViewModel }) {
  const bloc = useBloc(ProductInCartItemBloc);
  // This is 0 until the position's stream first answers, as the bloc starts from 0.
  const count = useBlocState(bloc);
  // The bloc derives its limit with the same function, so the button and the bloc agree: a stock
  // of 9.7 is 9 for both.
  const max = lineStock(product);
  return (
    <CartPageProductCart
      imageUrl={product.imageUrl ?? ''}
      name={product.name}
      price={product.price}
      userPrice={product.userPrice}
      count={count}
      max={max}
      onPlus={() => {
        // This compares with the count last rendered, so several quick taps may pass it. The bloc
        // checks each event again when its turn comes, and that check keeps the count within the
        // stock.
        if (max === undefined || count < max) {
          bloc.add(ProductInCartItemEvent.incrementProductInCart());
        }
      }}
      onMinus={() => bloc.add(ProductInCartItemEvent.decrementProductInCart())}
      onSet={(value) => bloc.add(ProductInCartItemEvent.updateProductCountInCart(value))}
      onDelete={() => bloc.add(ProductInCartItemEvent.deleteProductInCart())}
    />
  );
}
