/*
 * Draws a grid product as an article with two sibling buttons, one opening the product and one for
 * the cart. They are kept side by side because HTML allows no button inside another. The cart
 * button learns from the live cart whether its SKU is held at the limit, so the parent passes no
 * such flag.
 */
import type { Decimal } from 'valmora-api/core';
import { CartNavIcon } from '../../../ui/icons/nav-icons';
import { w } from '../../../ui/theme/scale';
import { CartValidationUtils } from '../cart/cart-validation-utils';
import { AvailabilitySkuCard } from './availability-sku-card';
import { ProductCardImage } from './product-card-image';
import { ProductCardPrice } from './product-card-price';
import { useCartLimitReached } from './use-cart-limit-reached';
import styles from './product-cards.module.css';

export interface SearchPageProductCardProps {
  name: string;
  imageUrl: string;
  sku: string;
  price: Decimal;
  userPrice?: Decimal;
  comparePrice?: Decimal;
  skuId: number;
  inStock: boolean;
  onTap: () => void;
  onAddToCart: () => void;
  // The tap on a cart button held at the cart's limit; the cart-limit message by default.
  onCartLimit?: () => void;
}

/** A product of the paged grids, 175 by 280; the cart button only for a product in stock. */
export function SearchPageProductCard(props: SearchPageProductCardProps) {
  const { name, imageUrl, sku, inStock, onTap } = props;
  return (
    <article className={styles.searchCard} aria-label={name}>
      <button type="button" className={styles.cardTap} onClick={onTap} aria-label={name} />
      <ProductCardImage imageUrl={imageUrl} inStock={inStock} />
      <span className={styles.texts}>
        <ProductCardPrice {...props} />
        <span className={styles.name}>{name}</span>
        <span className={styles.article}>Артикул: {sku}</span>
      </span>
      {inStock ? (
        <span className={styles.stockRow}>
          <AvailabilitySkuCard inStock />
          <CartButton {...props} />
        </span>
      ) : null}
    </article>
  );
}

// Width divided by height: 175 / 280 = 0.625.
SearchPageProductCard.widgetAspectRatio = 0.625;

/**
 * The button stays enabled at the limit, so a tap there is still answered, by onCartLimit. With a
 * full cart, a SKU already in it still goes to onAddToCart.
 */
function CartButton({
  skuId,
  onAddToCart,
  onCartLimit = CartValidationUtils.showCartLimitMessage,
}: SearchPageProductCardProps) {
  // Called here and not in the card, so cards out of stock do not listen to the cart.
  const atLimit = useCartLimitReached(skuId);
  return (
    <button
      type="button"
      className={atLimit ? styles.cartButtonAtLimit : styles.cartButton}
      aria-label="В корзину"
      onClick={atLimit ? onCartLimit : onAddToCart}
    >
      <CartNavIcon color={0xffffffff} width={w(20)} height={w(20)} />
    </button>
  );
}
