/*
 * Lays out category cards as a grid or as a sideways strip, plus a strip of placeholder cards.
 * Both real lists take the same props and hand the whole category back on a tap, while the card
 * knows only a name, an image and a callback without arguments.
 */
import type { CategoryViewModel } from '../../../domain/catalog/category-view-model';
import { ShortCategoryCard, ShortCategorySkeletonCard } from './short-category-card';
import styles from './category-lists.module.css';

export interface CategoryListProps {
  /**
   * Drawn in the order given. The id is the React key, so it must be unique within the list.
   */
  categories: readonly CategoryViewModel[];
  onTap: (category: CategoryViewModel) => void;
}

/** Two columns of category cards. */
export function CategoryGridList({ categories, onTap }: CategoryListProps) {
  return (
    <ul className={styles.grid} aria-label="Категории каталога">
      {categories.map((category) => (
        <li key={category.id} className={styles.gridCell}>
          <ShortCategoryCard
            name={category.name}
            image={category.image}
            onTap={() => onTap(category)}
          />
        </li>
      ))}
    </ul>
  );
}

/** A horizontally scrolling strip of category cards. */
export function CategoryHorizontalList({ categories, onTap }: CategoryListProps) {
  // tabIndex 0 lets the keyboard focus the strip, so it can be scrolled without a pointer.
  return (
    <ul className={styles.strip} aria-label="Категории" tabIndex={0} data-scrolls-sideways="">
      {categories.map((category) => (
        <li key={category.id} className={styles.stripCell}>
          <ShortCategoryCard
            name={category.name}
            image={category.image}
            onTap={() => onTap(category)}
          />
        </li>
      ))}
    </ul>
  );
}

/** Three placeholder cards that do not scroll. */
export function CategoryHorizontalSkeletonList() {
  // aria-hidden takes the placeholders out of the accessibility tree, so a role query skips them
  // by default; the test id still finds the strip.
  return (
    <div className={styles.skeletonStrip} data-testid="category-strip-skeleton" aria-hidden="true">
      <ShortCategorySkeletonCard />
      <ShortCategorySkeletonCard />
      <ShortCategorySkeletonCard />
    </div>
  );
}
