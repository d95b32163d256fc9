import { seedProducts } from './product';

// Product sets shown as rows on the home page, with the products of each in row order.
export interface SeedSet {
  readonly id: string;
  readonly name: string;
  readonly sort: number;
  readonly type: number;
  readonly rule: string | null;
  readonly productIds: readonly number[];
}

export const seedSets: readonly SeedSet[] = [
  {
    id: 'bestsellers',
    name: 'Хиты продаж',
    sort: 0,
    type: 0,
    rule: null,
    productIds: [101, 104, 106, 108],
  },
  {
    id: 'novinki',
    name: 'Новинки',
    sort: 1,
    type: 1,
    rule: 'create_datetime DESC',
    productIds: [105, 103, 102],
  },
  { id: 'skidki', name: 'Скидки недели', sort: 2, type: 0, rule: null, productIds: [106, 101] },
  {
    id: 'teplo',
    name: 'Утепляемся к зиме',
    sort: 3,
    type: 0,
    rule: null,
    productIds: productsOf([71, 72], 10),
  },
  {
    id: 'remont',
    name: 'Всё для ремонта',
    sort: 4,
    type: 1,
    rule: 'sales_30days DESC',
    productIds: productsOf([121, 132, 511, 611, 321], 12),
  },
  // Announced, with nothing in it yet: the home page leaves it out.
  { id: 'skoro', name: 'Скоро в продаже', sort: 5, type: 0, rule: null, productIds: [] },
];

// The first products of these categories, taken in turn from each.
function productsOf(categoryIds: readonly number[], count: number): number[] {
  const lists = categoryIds.map((id) =>
    seedProducts.filter((product) => product.categoryId === id).map((product) => product.id),
  );
  const picked: number[] = [];
  for (let round = 0; picked.length < count && lists.some((list) => round < list.length); round++) {
    for (const list of lists) {
      const id = list[round];
      if (id !== undefined && picked.length < count) picked.push(id);
    }
  }
  return picked;
}
