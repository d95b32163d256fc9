// Product features that the catalogue filters by; value ids are deliberately not in
// ascending order, as the store lists values by its own sort.
export interface SeedFeature {
  readonly id: number;
  /**
   * The key that products and lookups use, so it must be unique: a search returns the first match.
   */
  readonly code: string;
  readonly name: string;
  readonly status: 'public' | 'private';
  /**
   * Value ids are unique only within their feature. The id 14 is a brand, a country and a power
   * rating in three different lists, so an id means nothing without its feature's code.
   */
  readonly values: ReadonlyArray<readonly [id: number, name: string]>;
}

/**
 * The order of the values is part of the data. The seed test needs more than three features whose
 * ids step down somewhere, so sorting these lists would break it.
 */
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
      [17, 'Белогор'],
      [4, 'Волжанин'],
      [31, 'Гранитэкс'],
      [7, 'Каменка'],
      [2, 'Колорит'],
      [26, 'Мастерпро'],
      [40, 'Монолит'],
      [14, 'Севертех'],
      [3, 'Термолит'],
      [28, 'Уралстрой'],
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
      [44, '5'],
      [36, '20'],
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
      [34, 'Белый'],
      [35, 'Бежевый'],
      [29, 'Серый'],
      [27, 'Графит'],
      [37, 'Терракотовый'],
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
  {
    id: 5,
    code: 'strana',
    name: 'Страна производства',
    status: 'public',
    values: [
      [14, 'Беларусь'],
      [22, 'Казахстан'],
      [3, 'Россия'],
      [8, 'Турция'],
    ],
  },
  {
    id: 6,
    code: 'tolshchina',
    name: 'Толщина, мм',
    status: 'public',
    values: [
      [19, '9,5'],
      [6, '12,5'],
      [33, '50'],
      [11, '100'],
    ],
  },
  {
    id: 7,
    code: 'dlina',
    name: 'Длина',
    status: 'public',
    values: [
      [4, '3 м'],
      [2, '4 м'],
    ],
  },
  {
    id: 8,
    code: 'obem',
    name: 'Объём, л',
    status: 'public',
    values: [
      [10, '0,9'],
      [3, '2,5'],
      [27, '5'],
      [8, '10'],
    ],
  },
  {
    id: 9,
    code: 'naznachenie',
    name: 'Назначение',
    status: 'public',
    values: [
      [6, 'для внутренних работ'],
      [2, 'для наружных работ'],
      [11, 'универсальное'],
    ],
  },
  {
    id: 10,
    code: 'moshchnost',
    name: 'Мощность, Вт',
    status: 'public',
    values: [
      [14, '650'],
      [5, '800'],
      [22, '1200'],
    ],
  },
];

// The id of a feature's value by its name; the seed's tables name values by text.
export function featureValueId(code: string, name: string): number {
  // The name must match the listed text exactly, decimal comma included: "9,5" is found and "9.5"
  // is not. For "ves" and "25" the matching pair is 38 and "25", and its first item is the id.
  const id = featureByCode(code)?.values.find(([, valueName]) => valueName === name)?.[0];
  // An unknown code and an unknown name both end here, so a misspelt table entry stops the
  // generation instead of yielding a product that lacks the value.
  if (id === undefined) throw new Error(`The seed has no value "${name}" of "${code}"`);
  return id;
}

/**
 * Gives undefined for an unknown code and leaves it to the caller whether that is an error.
 */
export function featureByCode(code: string): SeedFeature | undefined {
  return seedFeatures.find((feature) => feature.code === code);
}
