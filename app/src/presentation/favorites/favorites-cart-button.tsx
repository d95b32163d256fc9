import { CartValidationUtils, useCartPositions, useProfileState } from '../../core/components';
import { PrimaryButton, cx, sp } from '../../ui';
import type { FavoritesPageProductCardProps } from './favorites-page-product-card';
import styles from './favorites-page.module.css';

// "В корзину" for a signed-in customer: faded at the cart's limit for a SKU not in the cart,
// and held back with the stock message when the whole stock is in the cart already.
export function FavoritesCartButton({
  skuId,
  stock,
  onAddToCart,
}: Pick<FavoritesPageProductCardProps, 'skuId' | 'stock' | 'onAddToCart'>) {
  const signedIn = useProfileState().kind === 'authenticated';
  const positions = useCartPositions();
  if (!signedIn) return null;
  const atLimit = CartValidationUtils.isAtCartLimit(positions ?? [], skuId);
  const inCart = positions?.find((position) => position.skuId === skuId)?.count ?? 0;
  const add = () => {
    if (atLimit) CartValidationUtils.showCartLimitMessage();
    else if (stock !== undefined && inCart >= stock)
      CartValidationUtils.showMaxItemCountMessage(stock);
    else onAddToCart();
  };
  return (
    <div
      className={cx(styles.cartButton, atLimit && styles.halfFaded)}
      onClick={(event) => event.stopPropagation()}
    >
      <PrimaryButton text="В корзину" fontSize={sp(12)} onPressed={add} />
    </div>
  );
}
