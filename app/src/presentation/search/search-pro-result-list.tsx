/*
 * Draws the quick search result as one column of tappable rows. SearchProResultList maps the
 * products and then the categories to cards and reports a tap by the id of the row, leaving
 * navigation to its caller. The cards hold no state and draw just what their props say.
 */
import type { Decimal } from 'valmora-api/core';
import { AuthenticatedPriceWidget, productCardFields } from '../../core/components';
import type { SearchProResultViewModel } from '../../domain/catalog/search-pro-result-view-model';
import { InternetImageWidget, sp } from '../../ui';
import styles from './search.module.css';

/**
 * Given to the price widget for a product that is out of stock.
 */
const darkGrey = 0xff707070;

export interface SearchProResultListProps {
  result: SearchProResultViewModel;
  onProductTap: (productId: number) => void;
  onCategoryTap: (categoryId: number) => void;
}

/** The quick result: product rows, then the categories under their heading. */
export function SearchProResultList({
  result,
  onProductTap,
  onCategoryTap,
}: SearchProResultListProps) {
  // Row keys come from the ids, so React keeps a row's elements when a new result holds the same
  // product. The heading tests `length > 0` because a bare `length` of 0 would be printed as text.
  // With both lists empty, only the closing spacer is left.
  return (
    <div className={styles.quickList}>
      {result.products.map((product) => (
        <div key={`product-${product.id}`}>
          <SearchProProductCard
            {...productCardFields(product)}
            currency="руб."
            onTap={() => onProductTap(product.id)}
          />
          <hr className={styles.divider} />
        </div>
      ))}
      {result.categories.length > 0 && <h2 className={styles.categoriesHeading}>Категории</h2>}
      {result.categories.map((category) => (
        <button
          key={`category-${category.id}`}
          type="button"
          className={styles.rowButton}
          onClick={() => onCategoryTap(category.id)}
        >
          <SearchProCategoryCard name={category.name} imageUrl={category.image} />
        </button>
      ))}
      <div className={styles.listEnd} />
    </div>
  );
}

/**
 * Apart from `currency` and `onTap`, the list fills these from `productCardFields`. The two
 * optional prices may be undefined and are passed on to the price widget as they are.
 */
export interface SearchProProductCardProps {
  name: string;
  imageUrl: string;
  currency: string;
  price: Decimal;
  comparePrice?: Decimal;
  userPrice?: Decimal;
  inStock: boolean;
  onTap: () => void;
}

/** One product row; out of stock, its picture is faded and its price grey. */
export function SearchProProductCard(props: SearchProProductCardProps) {
  // Being out of stock changes the look alone: the picture drops to 0.3 opacity and a note follows
  // the price, but the row still calls `onTap`. In stock, `color` is undefined and the choice is
  // left to the price widget. The content is built from spans because a button may not contain
  // block elements such as div.
  const { name, imageUrl, price, comparePrice, userPrice, inStock, onTap } = props;
  return (
    <button type="button" className={styles.rowButton} onClick={onTap}>
      <span className={styles.rowImage} style={{ opacity: inStock ? 1 : 0.3 }}>
        <InternetImageWidget url={imageUrl} fit="contain" />
      </span>
      <span className={styles.rowTexts}>
        <span className={styles.rowName}>{name}</span>
        <span className={styles.rowPrice}>
          <AuthenticatedPriceWidget
            price={price}
            userPrice={userPrice}
            comparePrice={comparePrice}
            currency={props.currency}
            color={inStock ? undefined : darkGrey}
            fontSize={sp(14)}
            fontWeight={600}
            crossAxisAlignment="start"
            axis="vertical"
          />
          {!inStock && <span className={styles.outOfStock}>нет в наличии</span>}
        </span>
      </span>
    </button>
  );
}

/** One category row: its picture (the placeholder without one) and its name. */
export function SearchProCategoryCard({ name, imageUrl }: { name: string; imageUrl: string }) {
  // Returns a fragment without a button, since the list wraps it in the one that takes the tap.
  // The product card brings its own, so wrapping that one too would nest buttons.
  return (
    <>
      <span className={styles.rowImage}>
        <InternetImageWidget url={imageUrl} fit="contain" />
      </span>
      <span className={styles.rowTexts}>
        <span className={styles.rowName}>{name}</span>
      </span>
    </>
  );
}
