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
];
