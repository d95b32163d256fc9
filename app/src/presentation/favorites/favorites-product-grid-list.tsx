/*
 * Lays out one cell per favourite and binds the callbacks to that cell's product id. It loads
 * nothing; each cell fetches its own product.
 */
import type { FavoriteProductViewModel } from '../../domain/favorites/favorite-product-view-model';
import { FavoriteProductItemComponent } from './favorite-product-item-component';
import styles from './favorites-page.module.css';

/** Two columns of favourites; each cell stays bound to its favourite as others come and go. */
export function FavoritesProductGridList({
  favorites,
  onAddToCart,
  onDelete,
  onOpen,
}: {
  favorites: readonly FavoriteProductViewModel[];
  /**
   * The product id comes from the list, the SKU id from the cell once its product has loaded.
   */
  onAddToCart: (productId: number, skuId: number) => void;
  onDelete: (productId: number) => void;
  onOpen: (productId: number) => void;
}) {
  // Keys use the product id, not the index: when 5 is removed from 5 and 6, the cell of 6 keeps
  // its loaded product instead of taking over the place of 5. Ids must therefore be unique in the
  // list.
  return (
    <ul className={styles.grid} aria-label="Избранные товары">
      {favorites.map(({ productId }) => (
        <li key={`favorite-${String(productId)}`} className={styles.cell}>
          <FavoriteProductItemComponent
            productId={productId}
            onOpen={() => onOpen(productId)}
            onDelete={() => onDelete(productId)}
            onAddToCart={(skuId) => onAddToCart(productId, skuId)}
          />
        </li>
      ))}
    </ul>
  );
}
