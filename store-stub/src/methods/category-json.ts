import { jsonObject, type JsonInput, type JsonObject } from 'valmora-api/core';
import { categoryWithDescendants, placedCategories, type PlacedCategory } from '../seed/category';
import { seedFeatures } from '../seed/filters';
import { seedProducts, type SeedProduct } from '../seed/product';

// The fields a category node and a short category share, in the store's order.
function sharedFields(placed: PlacedCategory): Array<[string, JsonInput]> {
  const ids = categoryWithDescendants(placed.category.id);
  const products = seedProducts.filter((product) => ids.includes(product.categoryId));
  return [
    ['id', placed.category.id],
    ['depth', placed.depth],
    // The store writes some ids as texts.
    ['parent_id', String(placed.parentId)],
    ['name', placed.category.name],
    ['type', 0],
    ['url', placed.category.url],
    ['full_url', placed.fullUrl],
    ['count', products.length],
    ['description', placed.category.description],
    ['conditions', null],
    ['filter', filterSetting(products)],
    ['sort_products', null],
    ['include_sub_categories', placed.category.includeSubCategories],
    ['status', 1],
  ];
}

export function categoryTreeJson(): JsonObject[] {
  const placed = placedCategories();
  const node = (entry: PlacedCategory): JsonObject =>
    jsonObject([
      ...sharedFields(entry),
      [
        'categories',
        placed
          .filter(
            (child) => child.parentId === entry.category.id && child.depth === entry.depth + 1,
          )
          .map(node),
      ],
      ['image', entry.category.image],
    ]);
  return placed.filter((entry) => entry.depth === 0).map(node);
}

export function shortCategoryJson(categoryId: number): JsonObject | null {
  const placed = placedCategories().find((entry) => entry.category.id === categoryId);
  if (placed === undefined) return null;
  return jsonObject([...sharedFields(placed), ['image_url', placed.category.image]]);
}

// The store's filter setting of a category: "price" and the ids of the public features its
// products have; none for a category without products.
function filterSetting(products: readonly SeedProduct[]): string | null {
  if (products.length === 0) return null;
  const codes = new Set(products.flatMap((product) => product.features.map(([code]) => code)));
  const ids = seedFeatures
    .filter((feature) => feature.status === 'public' && codes.has(feature.code))
    .map((feature) => String(feature.id));
  return ['price', ...ids].join(',');
}
