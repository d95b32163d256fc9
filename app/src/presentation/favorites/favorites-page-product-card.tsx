/*
 * Draws one favourite from plain props and loads nothing itself. A click anywhere on the card
 * opens the product, except on the heart and the cart button, which stop the click from reaching
 * the card. A product that is not in stock gets a faded image, a badge and a grey price, and has
 * no cart button.
 */
import type { Decimal } from 'valmora-api/core';
import { AuthenticatedPriceWidget } from '../../core/components';
import {
  FavoritesButton,
  InternetImageWidget,
  TextWidget,
  cx,
  sp,
  useAppColors,
  w,
} from '../../ui';
import { FavoritesCartButton } from './favorites-cart-button';
import styles from './favorites-page.module.css';

/**
 * FavoritesCartButton picks its own props from this type, so a change to skuId, stock or
 * onAddToCart reaches it too.
 */
export interface FavoritesPageProductCardProps {
  imageUrl: string;
  name: string;
  sku: string;
  price: Decimal;
  userPrice: Decimal | undefined;
  /**
   * Decides the look of the card and whether the cart button exists. It is passed apart from
   * stock, which only limits how many can be added.
   */
  inStock: boolean;
  // The product's stock as a whole number, absent when unknown.
  stock: number | undefined;
  skuId: number;
  onDelete: () => void;
  onOpen: () => void;
  onAddToCart: () => void;
}

/** A favourite: image with the heart, the signed-in price, name, SKU code and "В корзину". */
export function FavoritesPageProductCard(props: FavoritesPageProductCardProps) {
  // The fields for stock, skuId and onAddToCart are left out here because the card does not use
  // them; they reach FavoritesCartButton through the spread of props.
  const { imageUrl, name, sku, price, userPrice, inStock, onDelete, onOpen } = props;
  const colors = useAppColors();
  // The name below is a button without a handler: its click bubbles up to this div and opens the
  // product, which also lets the keyboard do it. Stopping propagation there would break that.
  return (
    <div className={styles.card} onClick={onOpen}>
      <div className={styles.box}>
        <div className={cx(styles.imageBox, !inStock && styles.faded)}>
          <InternetImageWidget url={imageUrl} fit="contain" />
        </div>
        {!inStock && (
          <span className={styles.badge}>
            <TextWidget
              text="Нет в наличии"
              color={colors.white}
              fontSize={sp(11)}
              fontWeight={600}
            />
          </span>
        )}
        <span className={styles.heart} onClick={(event) => event.stopPropagation()}>
          <FavoritesButton isFavorite onTap={onDelete} size={w(20)} />
        </span>
        <div className={styles.texts}>
          <span data-price>
            <AuthenticatedPriceWidget
              price={price}
              userPrice={userPrice}
              currency="руб."
              color={inStock ? colors.primary : colors.darkGrey}
              fontSize={sp(12)}
              fontWeight={700}
              crossAxisAlignment="start"
              axis="horizontal"
            />
          </span>
          <button type="button" className={styles.name}>
            <TextWidget text={name} color={colors.black} fontSize={sp(12)} maxLines={2} />
          </button>
          <TextWidget text={`Артикул: ${sku}`} color={colors.darkGrey} fontSize={sp(12)} />
        </div>
      </div>
      {inStock && <FavoritesCartButton {...props} />}
    </div>
  );
}
