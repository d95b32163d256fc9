export { CategoriesPage } from './categories-page';
export { CategoryDetailPage } from './category-detail-page';
