import { FilterButton } from '../../ui/buttons/filter-button';
import { SortButton } from '../../ui/buttons/sort-button';
import styles from './catalog-pages.module.css';

export interface CategoryTitleProps {
  onSort: () => void;
  // Without it no filter button is drawn.
  onFilter?: () => void;
  sortLabel: string;
}

/** The sticky row of the sort button and, for a category with filters, the filter button. */
export function CategoryTitleComponentInCategoryDetailPage({
  onSort,
  onFilter,
  sortLabel,
}: CategoryTitleProps) {
  return (
    <div className={styles.titleRow}>
      <SortButton label={sortLabel} onTap={onSort} />
      {onFilter ? <FilterButton onTap={onFilter} /> : null}
    </div>
  );
}
