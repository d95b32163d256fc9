import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { ProductInCartItemComponent } from './line/product-in-cart-item-component';
import styles from './cart-page.module.css';

/** The cart's lines in the cart's order; a tap on a line gives its product id. */
export function ProductInCartList({
  products,
  onTap,
}: {
  products: readonly ProductInCartViewModel[];
  onTap: (productId: number) => void;
}) {
  return (
    <ul className={styles.list} aria-label="Товары в корзине">
      {products.map((position) => (
        <li key={`cart_product_component${String(position.skuId)}`} className={styles.listItem}>
          <ProductInCartItemComponent position={position} onTap={() => onTap(position.productId)} />
        </li>
      ))}
    </ul>
  );
}
