/*
 * Reduces the cart's state to a single number and draws the badge from it, leaving the bare icon
 * when the number is zero.
 */
import { useBloc, useBlocSelector } from '../../core/bloc';
import { CartBloc } from '../../presentation/cart/cart-bloc';
import type { CartState } from '../../presentation/cart/cart-state';
import { CartNavIcon, w, type Color } from '../../ui';
import styles from './bottom-bar.module.css';

/**
 * Adds up quantities, not product lines: two products with counts 2 and 3 give 5. A loading cart
 * counts as 0, so no badge shows until it is filled.
 */
const totalCount = (state: CartState): number =>
  state.when({
    loading: () => 0,
    empty: () => 0,
    filled: (products) => products.reduce((sum, product) => sum + product.count, 0),
  });

// The cart item's icon, with the number of items in the cart above its corner.
export function CartIconWithBadge({ color }: { color: Color }) {
  const total = useBlocSelector(useBloc(CartBloc), totalCount);
  return (
    <span className={styles.cartIcon}>
      <CartNavIcon color={color} width={w(25)} height={w(25)} />
      {total > 0 && (
        <span className={styles.badge} data-testid="cart-badge">
          {total > 99 ? '99+' : String(total)}
        </span>
      )}
    </span>
  );
}
