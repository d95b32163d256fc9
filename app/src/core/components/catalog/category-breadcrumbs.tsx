/*
 * Draws a category path as a row of buttons back to the root and to each ancestor, with the
 * current category as plain text. The last path element is split off; the ones before it report
 * their id when tapped, while the root has a callback of its own. No state is held here: moving to
 * another category is up to the caller, who passes a new path.
 */
import type { CategoryViewModel } from '../../../domain/catalog/category-view-model';
import { HomeNavIcon } from '../../../ui/icons/nav-icons';
import { useAppColors } from '../../../ui/theme/app-theme';
import { w } from '../../../ui/theme/scale';
import styles from './catalog-parts.module.css';

export interface CategoryBreadcrumbsProps {
  // From the top-level category down to the current one, the current one last.
  path: readonly CategoryViewModel[];
  onRoot: () => void;
  onCrumb: (categoryId: number) => void;
}

/** The row "Главная / ancestors / current"; an empty path draws nothing. */
export function CategoryBreadcrumbs({ path, onRoot, onCrumb }: CategoryBreadcrumbsProps) {
  const last = path.at(-1);
  // at(-1) gives undefined for an empty array; the check also narrows the type, so last.name can
  // be read below.
  if (last === undefined) return null;
  // For the path A, B, C this is A and B; for a single category it is empty, and the name follows
  // the home item directly.
  const ancestors = path.slice(0, -1);
  const current = last.name;
  return (
    <nav className={styles.breadcrumbs} aria-label="Путь в каталоге" data-scrolls-sideways="">
      <HomeBreadcrumbItem onTap={onRoot} />
      <BreadcrumbSeparator />
      {ancestors.map((category) => (
        <span key={category.id} className={styles.crumbGroup}>
          <button type="button" className={styles.crumb} onClick={() => onCrumb(category.id)}>
            {category.name}
          </button>
          <BreadcrumbSeparator />
        </span>
      ))}
      {current === '' ? null : (
        <span className={styles.currentCrumb} aria-current="page">
          {current}
        </span>
      )}
    </nav>
  );
}

function HomeBreadcrumbItem({ onTap }: { onTap: () => void }) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.homeCrumb} onClick={onTap}>
      <HomeNavIcon color={colors.darkGrey} width={w(14)} height={w(14)} />
      Главная
    </button>
  );
}

/**
 * Hidden from assistive technology, so a screen reader does not read out a slash between the
 * names.
 */
function BreadcrumbSeparator() {
  return (
    <span className={styles.separator} aria-hidden="true">
      /
    </span>
  );
}
