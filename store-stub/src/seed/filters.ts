// Product features that the catalogue filters by; value ids are deliberately not in
// ascending order, as the store lists values by its own sort.
export interface SeedFeature {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly status: 'public' | 'private';
  readonly values: ReadonlyArray<readonly [id: number, name: string]>;
}

export const seedFeatures: readonly SeedFeature[] = [
  {
    id: 1,
    code: 'brand',
    name: 'Производитель',
    status: 'public',
    values: [
      [12, 'Стройдар'],
      [5, 'Кровлекс'],
      [9, 'ТехноМастер'],
      [21, 'Крепыш'],
    ],
  },
  {
    id: 2,
    code: 'ves',
    name: 'Вес, кг',
    status: 'public',
    values: [
      [40, '50'],
      [38, '25'],
      [41, '30'],
    ],
  },
  {
    id: 3,
    code: 'cvet',
    name: 'Цвет',
    status: 'public',
    values: [
      [31, 'Вишня (RAL 3005)'],
      [30, 'Шоколад (RAL 8017)'],
      [33, 'Белый (RAL 9003)'],
    ],
  },
  {
    id: 4,
    code: 'garantiya',
    name: 'Гарантия',
    status: 'private',
    values: [
      [50, '1 год'],
      [51, '3 года'],
    ],
  },
];

export function featureByCode(code: string): SeedFeature | undefined {
  return seedFeatures.find((feature) => feature.code === code);
}
