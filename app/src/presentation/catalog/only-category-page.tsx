/*
 * Draws the bare variant of the category page from a category that is already loaded. Taps on
 * breadcrumbs and tiles become CategoryNavBloc events, and the navigation behind that bloc does
 * the actual move.
 */
import { useBloc } from '../../core/bloc';
import { CategoryBreadcrumbs } from '../../core/components/catalog/category-breadcrumbs';
import { CategoryGridList } from '../../core/components/catalog/category-lists';
import type { FullCategoryViewModel } from '../../domain/catalog/full-category-view-model';
import { CategoryNavBloc, CategoryNavEvent } from './category-nav';

/** A category without subcategories or products: its breadcrumbs and an empty grid. */
export function OnlyCategoryPage({ category }: { category: FullCategoryViewModel }) {
  const nav = useBloc(CategoryNavBloc);
  // Breadcrumbs and grid tiles share this, so both open a category by its id in the same way.
  const goTo = (id: number) => nav.add(CategoryNavEvent.goToCategory(id));
  return (
    <div>
      <CategoryBreadcrumbs
        path={category.path}
        onRoot={() => nav.add(CategoryNavEvent.goToAllCategories())}
        onCrumb={goTo}
      />
      <CategoryGridList categories={category.subcategories} onTap={(sub) => goTo(sub.id)} />
    </div>
  );
}
