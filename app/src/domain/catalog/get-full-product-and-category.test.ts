/*
 * Tests the two use cases that join a product or a category with its category path, using small
 * in-memory repositories. Calling invoke directly checks the result and which ids are asked for.
 * Going through call checks the error handling: a server error becomes a failure outcome, while a
 * category missing from the tree still rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioException } from 'valmora-api';
import { textOf } from 'valmora-api/core';
import { CategoryViewModel } from './category-view-model';
import { FullCategoryViewModel } from './full-category-view-model';
import { GetFullCategory, GetFullCategoryParams } from './get-full-category';
import { GetFullProduct, GetFullProductParams } from './get-full-product';
import { fullCategory, fullProduct, shortCategory } from './testing/catalog-models';

// The product conversion prints; these tests do not read it.
beforeEach(() => {
  // A fresh spy is needed before each test because the restore below removes it after each one.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The path fixtures: the root has id 2 and cement keeps the default id 21, so a path written root
 * first reads 2, 21.
 */
const root = shortCategory({ id: 2, depth: 0, parentId: 0, name: 'Материалы' });
const cement = shortCategory();

describe('GetFullProduct', () => {
  it("adds the path of the product's category, root first", async () => {
    const getFullProduct = vi.fn(async () => fullProduct({ categoryId: 21 }));
    const getCategoryPath = vi.fn(async () => [root, cement]);
    const product = await new GetFullProduct({ getFullProduct }, { getCategoryPath }).invoke(
      new GetFullProductParams(101),
    );
    expect(getFullProduct).toHaveBeenCalledWith(101);
    // The path is looked up by the product's category id, 21, not by the product id, 101.
    expect(getCategoryPath).toHaveBeenCalledWith(21);
    expect(product.path).toEqual([
      CategoryViewModel.fromApi(root),
      CategoryViewModel.fromApi(cement),
    ]);
  });

  it('asks for no path for a product without a category', async () => {
    const getCategoryPath = vi.fn(async () => [root]);
    const product = await new GetFullProduct(
      { getFullProduct: async () => fullProduct({ categoryId: 0 }) },
      { getCategoryPath },
    ).invoke(new GetFullProductParams(101));
    // The fake would return a root, so an empty path alone could not prove the repository was left
    // alone.
    expect(getCategoryPath).not.toHaveBeenCalled();
    expect(product.path).toEqual([]);
  });

  it('lets a category missing from the tree through, and turns a server error into a failure', async () => {
    // One shared error object lets the test check by identity that it arrives unwrapped.
    const missing = new Error('Category not found: 21');
    const useCase = new GetFullProduct(
      { getFullProduct: async () => fullProduct() },
      {
        getCategoryPath: async () => {
          throw missing;
        },
      },
    );
    // The default product must have a category id above zero here, or the failing path lookup
    // would never run.
    await expect(useCase.call(new GetFullProductParams(101))).rejects.toBe(missing);

    // The product request throws first, so the path repository is present only because the
    // constructor needs it.
    const failing = new GetFullProduct(
      {
        getFullProduct: async () => {
          throw new DioException('badResponse', 'boom', {
            statusCode: 500,
            statusMessage: '',
            headers: [],
            data: '',
          });
        },
      },
      { getCategoryPath: async () => [] },
    );
    const outcome = await failing.call(new GetFullProductParams(101));
    // The first callback of fold receives the failure and the second a success, so an unexpected
    // product would show up as different text.
    expect(outcome.fold(textOf, () => 'a product')).toBe('ServerFailure()');
  });
});

describe('GetFullCategory', () => {
  it('reads the category, then its path, and converts its children and the path', async () => {
    // Both fakes write to this one list, which reveals the order of the calls as well as their
    // ids.
    const calls: string[] = [];
    const child = shortCategory({ id: 31, parentId: 21, name: 'М500' });
    const category = await new GetFullCategory({
      getFullCategory: async (id) => {
        calls.push(`category ${id}`);
        return fullCategory({ categories: [child] });
      },
      getCategoryPath: async (id) => {
        calls.push(`path ${id}`);
        return [root, cement];
      },
    }).invoke(new GetFullCategoryParams(21));
    expect(calls).toEqual(['category 21', 'path 21']);
    expect(category).toBeInstanceOf(FullCategoryViewModel);
    expect(category.subcategories).toEqual([CategoryViewModel.fromApi(child)]);
    expect(category.path.map((entry) => entry.id)).toEqual([2, 21]);
    // The expected category is built from the same child and path, so equality covers the
    // converted children too.
    expect(
      category.equals(
        FullCategoryViewModel.fromApi(fullCategory({ categories: [child] }), category.path),
      ),
    ).toBe(true);
    // Here the path is the same and only the children differ, which is enough to make the two
    // unequal.
    expect(category.equals(FullCategoryViewModel.fromApi(fullCategory(), category.path))).toBe(
      false,
    );
  });

  it('lets the not-found error of an id missing from the tree through', async () => {
    const missing = new Error('Category not found: 99');
    const useCase = new GetFullCategory({
      getFullCategory: async () => {
        throw missing;
      },
      getCategoryPath: async () => [],
    });
    // Uses call, not invoke, since the point is that the error handling passes this error on
    // instead of turning it into a failure.
    await expect(useCase.call(new GetFullCategoryParams(99))).rejects.toBe(missing);
  });
});
