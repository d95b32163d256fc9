import type { FullCategoryModel } from '../models/full-category-model';
import type { ShortCategoryModel } from '../models/short-category-model';

// The category tree, fetched once and held until clearTreeCache.
export interface CategoryRepositoryInterface {
  getInitialCategories(): Promise<readonly ShortCategoryModel[]>;
  // Throws "Category not found: <id>" when the id is nowhere in the tree.
  getFullCategory(categoryId: number): Promise<FullCategoryModel>;
  // From the top level down to the category itself; throws as getFullCategory does.
  getCategoryPath(categoryId: number): Promise<readonly ShortCategoryModel[]>;
  clearTreeCache(): void;
}
