/*
 * Checks the seed data as a whole, so that an edit to one table cannot quietly break another. The
 * tests join products, categories, features and sets by id and look for duplicates, dangling
 * references and badly formed texts. They also pin the odd cases other tests can lean on: a
 * product without variants, one with unknown stock, an empty category and an empty set.
 */
import { describe, expect, it } from 'vitest';
import { placedCategories } from './category';
import { seedFeatures } from './filters';
import { productById, seedProducts, skuById } from './product';
import { seedSets } from './set';

/**
 * The check digit is summed with the rest at weight 1, so a valid code totals a multiple of ten:
 * 4607000010013 gives 47 for the first twelve digits, plus 3 is 50.
 */
const validEan13 = (code: string) =>
  /^\d{13}$/.test(code) &&
  [...code].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 === 0 ? 1 : 3), 0) % 10 === 0;

describe('the catalogue seed', () => {
  it('has several hundred products with unique ids, variants, images and barcodes', () => {
    expect(seedProducts.length).toBeGreaterThanOrEqual(300);
    // A Set drops duplicates, so a smaller size means that some value repeats.
    const unique = (values: readonly unknown[]) => new Set(values).size === values.length;
    expect(unique(seedProducts.map((product) => product.id))).toBe(true);
    expect(unique(seedProducts.flatMap((product) => product.skus.map((sku) => sku.id)))).toBe(true);
    expect(unique(seedProducts.flatMap((product) => product.images.map((image) => image.id)))).toBe(
      true,
    );
    expect(unique(seedProducts.map((product) => product.barcode))).toBe(true);
    for (const product of seedProducts) {
      // Product 109 is the one allowed to have no variants, and the line after the loop requires
      // that it has none.
      if (product.id !== 109) expect(product.skus.length, product.name).toBeGreaterThan(0);
      expect(validEan13(product.barcode), product.barcode).toBe(true);
    }
    expect(productById(109)?.skus).toEqual([]);
  });

  it('has a clearance category of 2,000 products and an empty one that lists only its own', () => {
    // Counts products filed directly under the category, not those in its subcategories.
    const inCategory = (id: number) => seedProducts.filter((product) => product.categoryId === id);
    expect(inCategory(9)).toHaveLength(2000);
    expect(inCategory(10)).toHaveLength(0);
    const top = placedCategories().filter((entry) => entry.depth === 0);
    expect(top.map((entry) => entry.category.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const empty = top.find((entry) => entry.category.id === 10)?.category;
    expect([empty?.children.length, empty?.includeSubCategories]).toEqual([0, 0]);
  });

  it('places every product in a category of a three-level tree', () => {
    const placed = placedCategories();
    // Depth starts at 0, so 2 is the third level.
    expect(Math.max(...placed.map((entry) => entry.depth))).toBe(2);
    const ids = new Set(placed.map((entry) => entry.category.id));
    // The set above would hide a category id used twice; comparing sizes brings it out.
    expect(ids.size).toBe(placed.length);
    for (const product of seedProducts)
      expect(ids.has(product.categoryId), product.name).toBe(true);
  });

  it('names only feature values that exist, and lists some out of numeric id order', () => {
    for (const product of seedProducts) {
      for (const [code, valueIds] of product.features) {
        // An unknown code leaves the feature undefined, and the check below then fails instead of
        // being skipped.
        const feature = seedFeatures.find((candidate) => candidate.code === code);
        for (const id of valueIds) {
          expect(
            feature?.values.some(([valueId]) => valueId === id),
            `${code} ${id}`,
          ).toBe(true);
        }
      }
    }
    // One id lower than the one before it is enough: the brand list starts 12, 5 and so counts.
    const outOfOrder = seedFeatures.filter((feature) => {
      const ids = feature.values.map(([id]) => id);
      return ids.some((id, i) => i > 0 && id < (ids[i - 1] ?? id));
    });
    expect(outOfOrder.length).toBeGreaterThan(3);
  });

  it('prices every variant for both special categories and keeps stock texts decimal', () => {
    for (const product of seedProducts) {
      for (const sku of product.skus) {
        // Prices are texts with exactly two decimals. A variant without an old price still passes,
        // as it holds "0.00" and not an empty text.
        for (const price of [sku.price, sku.vipPrice, sku.optPrice, sku.comparePrice]) {
          expect(price).toMatch(/^\d+\.\d{2}$/);
        }
        // Product 110 has null stock, which the pattern could not match; it is checked on its own
        // below.
        if (product.id !== 110) expect(sku.stock).toMatch(/^\d+(\.\d+)?$/);
      }
    }
    expect(productById(110)?.skus.map((sku) => sku.stock)).toEqual([null]);
    expect(
      seedProducts.some((product) => product.skus.some((sku) => sku.stock?.includes('.'))),
    ).toBe(true);
    expect(seedProducts.some((product) => product.skus.some((sku) => sku.stock === '0'))).toBe(
      true,
    );
  });

  it('fills its sets with known products, one set left empty', () => {
    for (const set of seedSets) {
      for (const id of set.productIds) {
        expect(seedProducts.some((product) => product.id === id)).toBe(true);
      }
    }
    // Exactly one set may be empty, so a second empty one fails here too.
    expect(seedSets.filter((set) => set.productIds.length === 0)).toHaveLength(1);
    expect(skuById(1101)?.product.id).toBe(101);
  });
});
