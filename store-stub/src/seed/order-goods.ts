/*
 * Expands a table of goods families into a flat list of rows that order lines can name, and finds
 * any good, catalogue or accounting, by its variant id. The expansion runs once, when the module
 * loads, and derives ids, articles and names from positions in the table. A lookup asks the
 * product catalogue first and falls back to the flat list, so a caller gets one shape for both
 * kinds. The orders refer to these derived ids as literal numbers, so the table may grow at its
 * ends but must not be reordered.
 */
import { skuById } from './product';

// What an order line names: a catalogue variant, or one of the goods that the store's
// accounting system sells without a page in the app (fasteners, profiles, consumables),
// which fill the long orders of a contractor.
export interface SeedGoods {
  readonly skuId: number;
  readonly productId: number;
  /**
   * Null for the accounting goods; a catalogue variant passes on its own image id.
   */
  readonly imageId: number | null;
  readonly article: string;
  readonly name: string;
  readonly unit: string;
  // The list price, as a decimal text.
  readonly price: string;
}

/**
 * One family becomes one product, and each of its sizes becomes a variant of that product.
 */
interface GoodsFamily {
  readonly article: string;
  readonly name: (size: string) => string;
  readonly unit: string;
  /**
   * The position fixes both the variant id and the article suffix, so a new size belongs at the
   * end. A family has room for 20 sizes, because the ids of the next family start 20 further on.
   */
  readonly sizes: readonly (readonly [size: string, price: string])[];
}

/**
 * PRF has index 5, so its product is 906 and its variants start at 9001 + 5 * 20 = 9101; its
 * second size is 9102 with article PRF-02. A family inserted anywhere but last would shift the ids
 * of those after it, and existing order lines would then name other goods.
 */
const families: readonly GoodsFamily[] = [
  {
    article: 'SMZ-D',
    name: (size) => `Саморез по дереву ${size} мм, жёлтый цинк, уп. 200 шт`,
    unit: 'уп',
    sizes: [
      ['3,5 × 25', '96.00'],
      ['3,5 × 35', '112.00'],
      ['4,0 × 40', '138.00'],
      ['4,2 × 50', '164.00'],
      ['4,5 × 60', '212.00'],
      ['5,0 × 70', '268.00'],
      ['5,0 × 80', '296.00'],
      ['6,0 × 100', '388.00'],
    ],
  },
  {
    article: 'SMZ-M',
    name: (size) => `Саморез по металлу со сверлом ${size} мм, уп. 250 шт`,
    unit: 'уп',
    sizes: [
      ['4,2 × 13', '154.00'],
      ['4,2 × 16', '162.00'],
      ['4,2 × 19', '171.00'],
      ['4,2 × 25', '189.00'],
      ['4,2 × 32', '214.00'],
      ['4,8 × 19', '236.00'],
    ],
  },
  {
    article: 'DBG',
    name: (size) => `Дюбель-гвоздь с потайным бортиком ${size} мм, уп. 100 шт`,
    unit: 'уп',
    sizes: [
      ['6 × 40', '118.00'],
      ['6 × 60', '142.00'],
      ['6 × 80', '171.00'],
      ['8 × 80', '236.00'],
      ['8 × 100', '284.00'],
      ['8 × 120', '342.00'],
    ],
  },
  {
    article: 'ANK-K',
    name: (size) => `Анкер клиновой оцинкованный ${size} мм`,
    unit: 'шт',
    sizes: [
      ['М8 × 75', '18.40'],
      ['М10 × 95', '27.60'],
      ['М12 × 110', '41.30'],
      ['М16 × 145', '96.80'],
    ],
  },
  {
    article: 'GVZ',
    // The unit matters beyond display: the long order lists compare it with the exact texts кг and
    // м² to decide which goods get half-unit quantities.
    name: (size) => `Гвоздь строительный ${size} мм`,
    unit: 'кг',
    sizes: [
      ['2,5 × 50', '142.00'],
      ['3,0 × 70', '138.00'],
      ['3,5 × 90', '136.00'],
      ['4,0 × 100', '134.00'],
      ['5,0 × 150', '132.00'],
    ],
  },
  {
    article: 'PRF',
    name: (size) => `Профиль для гипсокартона ${size}, 3 м, 0,5 мм`,
    unit: 'шт',
    sizes: [
      ['ПН 27 × 28', '128.00'],
      ['ПП 60 × 27', '164.00'],
      ['ПН 50 × 40', '176.00'],
      ['ПС 50 × 50', '214.00'],
      ['ПН 75 × 40', '226.00'],
      ['ПС 75 × 50', '268.00'],
      ['ПН 100 × 40', '284.00'],
      ['ПС 100 × 50', '331.00'],
    ],
  },
  {
    article: 'GKL',
    name: (size) => `Лист гипсокартонный ${size} × 1200 × 2500 мм`,
    unit: 'шт',
    sizes: [
      ['ГКЛ 9,5', '412.00'],
      ['ГКЛ 12,5', '436.00'],
      ['ГКЛВ 12,5', '548.00'],
      ['ГКЛО 12,5', '596.00'],
    ],
  },
  {
    article: 'SET',
    name: (size) => `Сетка ${size}`,
    unit: 'м²',
    sizes: [
      ['штукатурная стеклотканевая 5 × 5 мм', '38.50'],
      ['кладочная 50 × 50 × 3 мм', '96.00'],
      ['сварная оцинкованная 25 × 25 × 1,4 мм', '148.00'],
      ['рабица 50 × 50 × 1,6 мм', '112.00'],
    ],
  },
  {
    article: 'UTP',
    name: (size) => `Утеплитель минераловатный ${size}, упаковка`,
    unit: 'уп',
    sizes: [
      ['50 мм, 0,3 м³', '1290.00'],
      ['100 мм, 0,3 м³', '1290.00'],
      ['фасадный 50 мм, 0,18 м³', '1645.00'],
    ],
  },
  {
    article: 'PNA',
    name: (size) => `Пена монтажная ${size}, 750 мл`,
    unit: 'шт',
    sizes: [
      ['бытовая', '389.00'],
      ['профессиональная', '512.00'],
      ['зимняя профессиональная', '548.00'],
    ],
  },
  {
    article: 'GRT',
    name: (size) => `Грунтовка ${size}, 10 л`,
    unit: 'шт',
    sizes: [
      ['глубокого проникновения', '684.00'],
      ['бетоноконтакт', '1236.00'],
      ['адгезионная', '958.00'],
    ],
  },
  {
    article: 'KLE',
    name: (size) => `Клей ${size}, 25 кг`,
    unit: 'шт',
    sizes: [
      ['плиточный стандартный', '372.00'],
      ['плиточный усиленный', '468.00'],
      ['для газобетона', '418.00'],
      ['для теплоизоляции', '512.00'],
    ],
  },
];

// Numbered from 9001 in the order above; their products from 901.
export const accountingGoods: readonly SeedGoods[] = families.flatMap((family, f) =>
  family.sizes.map(([size, price], s) => ({
    skuId: 9001 + f * 20 + s,
    productId: 901 + f,
    imageId: null,
    article: `${family.article}-${String(s + 1).padStart(2, '0')}`,
    name: family.name(size),
    unit: family.unit,
    price,
  })),
);

export function goodsBySkuId(skuId: number): SeedGoods | undefined {
  const found = skuById(skuId);
  // An id present in both places resolves to the catalogue variant. An id in neither gives
  // undefined, which the order code replaces with a default unit or price.
  if (found === undefined) return accountingGoods.find((goods) => goods.skuId === skuId);
  const { product, sku } = found;
  // A variant without a name of its own shows the product name alone. The unit is fixed to шт for
  // the whole catalogue, so only accounting goods can get fractional quantities in the long lists.
  return {
    skuId,
    productId: product.id,
    imageId: sku.imageId,
    article: sku.sku,
    name: sku.name === '' ? product.name : `${product.name}, ${sku.name}`,
    unit: 'шт',
    price: sku.price,
  };
}
