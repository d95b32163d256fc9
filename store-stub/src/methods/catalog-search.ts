/*
 * Finds seed products by selector, by text or by category. productsOfHash takes the selector apart
 * and hands category and text lookups to the two other exported functions, which filter the seed
 * list and so keep its order; a set keeps the order of its own ids.
 */
import { categoryWithDescendants } from '../seed/category';
import { productById, seedProducts, type SeedProduct } from '../seed/product';
import { seedSets } from '../seed/set';

// The products a search selector names: "category/7", "search/category_id=7,12",
// "search/query*=text" or "set/id"; an unknown selector names none.
export function productsOfHash(hash: string): SeedProduct[] {
  const [kind = '', rest = ''] = splitOnce(hash, '/');
  if (kind === 'category') return productsInCategories([Number(rest)]);
  if (kind === 'set') {
    const set = seedSets.find((item) => item.id === rest);
    return (set?.productIds ?? []).map(productById).filter((product) => product !== undefined);
  }
  if (kind === 'search' && rest.startsWith('category_id=')) {
    return productsInCategories(rest.slice('category_id='.length).split(',').map(Number));
  }
  if (kind === 'search' && rest.startsWith('query*=')) {
    return productsMatching(rest.slice('query*='.length));
  }
  return [];
}

export function productsMatching(text: string): SeedProduct[] {
  const words = text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  // Without this, every() over no words is true and a blank text would match the whole catalog.
  if (words.length === 0) return [];
  return seedProducts.filter((product) => {
    // The space between fields keeps a word from matching across the end of one and the start of
    // the next.
    const haystack = [product.name, product.summary ?? '', ...product.skus.map((sku) => sku.sku)]
      .join(' ')
      .toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}

export function productsInCategories(ids: readonly number[]): SeedProduct[] {
  // Descendants count as well, and overlapping ids do no harm: filtering the products yields each
  // one once.
  const wanted = new Set(ids.flatMap(categoryWithDescendants));
  return seedProducts.filter((product) => wanted.has(product.categoryId));
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}
