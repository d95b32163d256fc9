/*
 * Builds the stub's catalogue once, when the module loads, as one read-only array: the products
 * written out here, then two generated batches. The small builders fill in defaults so that each
 * hand-written entry states only what is particular to it. The lookups scan that array from the
 * front and hand back the shared objects, not copies. The order of the array matters beyond this
 * code, because the home page sets take the first products of a category in catalogue order.
 */
import { CLEARANCE_CATEGORY_ID } from './category';
import { generateClearanceProducts } from './clearance-products';
import { generateProducts } from './generated-products';

// The catalogue of construction materials. Money is written as decimal texts; each
// variant carries the prices of the two special customer categories.
export interface SeedSku {
  /**
   * Unique among variants only, not across kinds of record: 1101 is both a variant of product 101
   * and an image of product 110.
   */
  readonly id: number;
  readonly sku: string;
  /**
   * Tells the variants of one product apart, such as the two colours of product 104. It is an
   * empty string, not null, where the hand-written entry has nothing to tell apart.
   */
  readonly name: string;
  /**
   * Text keeps the two decimals exactly as written, so '455.50' does not turn into 455.5 on the
   * way to an answer.
   */
  readonly price: string;
  /**
   * '0.00' stands for no compare price; the field is never null, so a reader has to test the
   * amount.
   */
  readonly comparePrice: string;
  readonly purchasePrice: string;
  /**
   * Written out for each hand-written variant, not calculated from the price: variant 1301 has
   * 410.00, while ninety per cent of its 455.50 would be 409.95. Changing a price therefore means
   * changing this and the next field too.
   */
  readonly vipPrice: string;
  readonly optPrice: string;
  // Null when the store sends no stock for the variant.
  readonly stock: string | null;
  /**
   * Names an entry in the images of the same product, as variant 1402 points to image 1042 of
   * product 104. Null means that the variant is tied to no image, even where its product has some,
   * as with variant 1802.
   */
  readonly imageId: number | null;
}

export interface SeedImage {
  readonly id: number;
  readonly description: string | null;
  readonly width: number;
  readonly height: number;
  readonly size: number;
}

/**
 * Both images and skus may be empty, and product 109 has neither, so code that takes the first of
 * either must allow for undefined.
 */
export interface SeedProduct {
  readonly id: number;
  readonly name: string;
  readonly summary: string | null;
  readonly description: string | null;
  readonly categoryId: number;
  readonly barcode: string;
  /**
   * Text with no fixed number of decimals: unrated products carry '0' (105) or '0.0' (109), so
   * compare it as a number and not as a string.
   */
  readonly rating: string;
  readonly ratingCount: number;
  readonly totalSales: string;
  readonly sales30days: number;
  /**
   * Date and time without a zone. The parts run from year to second with fixed widths, so
   * comparing the texts also compares the moments.
   */
  readonly createdAt: string;
  readonly badge: string | null;
  // Feature code and the ids of its values (see the filters seed).
  readonly features: ReadonlyArray<readonly [code: string, valueIds: readonly number[]]>;
  readonly images: readonly SeedImage[];
  readonly skus: readonly SeedSku[];
}

/**
 * Host name only; the scheme is added where an address is put together.
 */
export const STOREFRONT = 'valmora.example';

/**
 * Takes the prices as a named group because five decimal texts in a row would be easy to swap
 * unnoticed. Stock has no default, so each entry must choose between an amount, '0' for none left
 * and null for no figure. Leaving out the image gives null.
 */
function sku(
  id: number,
  article: string,
  name: string,
  prices: { price: string; vip: string; opt: string; compare?: string; purchase?: string },
  stock: string | null,
  imageId: number | null = null,
): SeedSku {
  // The ?? operator replaces only a missing price. Variant 1101 keeps its compare price of 560.00,
  // while 1201 names none and gets '0.00'.
  return {
    id,
    sku: article,
    name,
    price: prices.price,
    comparePrice: prices.compare ?? '0.00',
    purchasePrice: prices.purchase ?? '0.00',
    vipPrice: prices.vip,
    optPrice: prices.opt,
    stock,
    imageId,
  };
}

/**
 * The id is added to the size so that images differ in a predictable way: image 1011 gets 184320 +
 * 1011 = 185331 bytes. Width and height are the same for each image made here.
 */
function image(id: number, description: string | null = null): SeedImage {
  return { id, description, width: 1200, height: 1200, size: 184_320 + id };
}

// A few products written by hand, which tests name by id, barcode and price.
const curatedProducts: readonly SeedProduct[] = [
  {
    id: 101,
    name: 'Цемент М500 Д0, 50 кг',
    summary: 'Портландцемент без добавок для фундаментов и стяжек',
    description: '<p>Цемент марки <b>М500</b> без минеральных добавок.</p><p>Мешок 50 кг.</p>',
    categoryId: 11,
    barcode: '4607001234012',
    rating: '4.8',
    ratingCount: 37,
    totalSales: '182400.00',
    sales30days: 96,
    createdAt: '2023-09-14 10:00:00',
    badge: 'bestseller',
    features: [
      ['brand', [12]],
      ['ves', [40]],
      ['garantiya', [50]],
    ],
    images: [image(1011, 'Мешок, вид спереди'), image(1012)],
    skus: [
      sku(
        1101,
        'CM-500-50',
        '',
        { price: '520.00', vip: '468.00', opt: '494.00', compare: '560.00' },
        '340',
        1011,
      ),
    ],
  },
  {
    id: 102,
    name: 'Цемент М400 Д20, 25 кг',
    summary: 'Для кладочных и штукатурных растворов',
    description: '<p>Цемент с 20% минеральных добавок.</p>',
    categoryId: 11,
    barcode: '4607001234029',
    rating: '4.5',
    ratingCount: 12,
    totalSales: '46500.00',
    sales30days: 40,
    createdAt: '2024-01-22 09:30:00',
    badge: null,
    features: [
      ['brand', [12]],
      ['ves', [38]],
    ],
    images: [image(1021)],
    skus: [
      sku(1201, 'CM-400-25', '', { price: '310.00', vip: '279.00', opt: '294.50' }, '12.5', 1021),
    ],
  },
  {
    id: 103,
    name: 'Штукатурка гипсовая машинного нанесения, 30 кг',
    summary: null,
    description: '<p>Для выравнивания стен и потолков внутри помещений.</p>',
    categoryId: 12,
    barcode: '4607001234036',
    rating: '4.2',
    ratingCount: 8,
    totalSales: '27330.00',
    sales30days: 15,
    createdAt: '2024-02-05 12:00:00',
    badge: 'new',
    features: [
      ['brand', [12]],
      ['ves', [41]],
    ],
    images: [image(1031)],
    skus: [sku(1301, 'SHT-G-30', '', { price: '455.50', vip: '410.00', opt: '432.75' }, '0', 1031)],
  },
  {
    id: 104,
    name: 'Металлочерепица 0,45 мм, лист 1,18 × 2,25 м',
    summary: 'Оцинкованная сталь с полиэстеровым покрытием',
    description: '<p>Цена за лист. Гарантия на покрытие — 3 года.</p>',
    categoryId: 21,
    barcode: '4607005550019',
    rating: '4.6',
    ratingCount: 21,
    totalSales: '301200.00',
    sales30days: 58,
    createdAt: '2023-05-02 08:00:00',
    badge: null,
    features: [
      ['brand', [5]],
      ['cvet', [31, 30]],
      ['garantiya', [51]],
    ],
    images: [image(1041, 'Вишня'), image(1042, 'Шоколад')],
    skus: [
      sku(
        1401,
        'MCH-045-3005',
        'Вишня (RAL 3005)',
        { price: '1612.00', vip: '1450.80', opt: '1531.40' },
        '120',
        1041,
      ),
      sku(
        1402,
        'MCH-045-8017',
        'Шоколад (RAL 8017)',
        { price: '1612.00', vip: '1450.80', opt: '1531.40' },
        '64',
        1042,
      ),
    ],
  },
  {
    id: 105,
    name: 'Желоб водосточный 125 мм, 3 м',
    summary: null,
    description: null,
    categoryId: 22,
    barcode: '4607005550026',
    rating: '0',
    ratingCount: 0,
    totalSales: '8900.00',
    sales30days: 4,
    createdAt: '2024-03-01 15:45:00',
    badge: null,
    features: [
      ['brand', [5]],
      ['cvet', [33]],
    ],
    images: [],
    skus: [sku(1501, 'ZH-125-3', '', { price: '890.00', vip: '801.00', opt: '845.50' }, '25')],
  },
  {
    id: 106,
    name: 'Дрель-шуруповёрт аккумуляторная 18 В, 2 АКБ',
    summary: 'Два аккумулятора 2 А·ч и зарядное устройство в кейсе',
    description: '<p>Крутящий момент 45 Н·м.</p><ul><li>2 скорости</li><li>подсветка</li></ul>',
    categoryId: 31,
    barcode: '4607009990019',
    rating: '4.9',
    ratingCount: 54,
    totalSales: '519200.00',
    sales30days: 22,
    createdAt: '2022-11-11 11:11:00',
    badge: 'discount',
    features: [
      ['brand', [9]],
      ['garantiya', [51]],
    ],
    images: [image(1061), image(1062, 'В кейсе')],
    skus: [
      sku(
        1601,
        'DSH-18-2',
        '',
        { price: '6490.00', vip: '5841.00', opt: '6165.50', compare: '7290.00' },
        '9',
        1061,
      ),
    ],
  },
  {
    id: 107,
    name: 'Молоток слесарный 500 г, фибергласовая рукоятка',
    summary: null,
    description: null,
    categoryId: 32,
    barcode: '4607009990026',
    rating: '4.4',
    ratingCount: 6,
    totalSales: '13500.00',
    sales30days: 11,
    createdAt: '2023-12-20 10:20:00',
    badge: null,
    features: [['brand', [9]]],
    images: [image(1071)],
    skus: [
      sku(1701, 'ML-500-F', '', { price: '450.00', vip: '405.00', opt: '427.50' }, '48', 1071),
    ],
  },
  {
    id: 108,
    name: 'Саморез кровельный 4,8 × 35 мм, 250 шт',
    summary: 'С буром и ЭПДМ-шайбой',
    description: '<p>Для крепления металлочерепицы и профлиста к деревянной обрешётке.</p>',
    categoryId: 4,
    barcode: '4607012340016',
    rating: '4.7',
    ratingCount: 19,
    totalSales: '60800.00',
    sales30days: 70,
    createdAt: '2024-02-28 13:00:00',
    badge: null,
    features: [
      ['brand', [21]],
      ['cvet', [31, 30, 33]],
    ],
    images: [image(1081)],
    skus: [
      sku(
        1801,
        'SR-4835-3005',
        'Вишня (RAL 3005)',
        { price: '760.00', vip: '684.00', opt: '722.00' },
        '300',
        1081,
      ),
      sku(
        1802,
        'SR-4835-8017',
        'Шоколад (RAL 8017)',
        { price: '760.00', vip: '684.00', opt: '722.00' },
        '0',
      ),
      sku(
        1803,
        'SR-4835-9003',
        'Белый (RAL 9003)',
        { price: '790.00', vip: '711.00', opt: '750.50' },
        '42',
      ),
    ],
  },
  // The clearance category's two odd ones: a product the store lists without variants, and
  // one whose variant comes without a stock figure.
  {
    id: 109,
    name: 'Набор образцов плитки',
    summary: null,
    description: null,
    categoryId: CLEARANCE_CATEGORY_ID,
    barcode: '4607001234098',
    rating: '0.0',
    ratingCount: 0,
    totalSales: '0.00',
    sales30days: 0,
    createdAt: '2024-05-20 09:00:00',
    badge: null,
    features: [],
    images: [],
    skus: [],
  },
  {
    id: 110,
    name: 'Стремянка алюминиевая, 5 ступеней',
    summary: 'Остаток уточняйте у менеджера',
    description: null,
    categoryId: CLEARANCE_CATEGORY_ID,
    barcode: '4607001234104',
    rating: '4.2',
    ratingCount: 3,
    totalSales: '8970.00',
    sales30days: 1,
    createdAt: '2024-05-21 09:00:00',
    badge: null,
    features: [],
    images: [image(1101)],
    skus: [
      sku(
        11001,
        'ST-AL-5',
        'Стремянка 5 ступеней',
        { price: '2990.00', vip: '2691.00', opt: '2840.50' },
        null,
      ),
    ],
  },
];

/**
 * The generator is asked for this number less the two hand-written clearance products, 109 and
 * 110, so 2000 - 2 = 1998. Adding or removing a hand-written clearance entry means adjusting that
 * 2 as well, or the total drifts from this constant.
 */
export const CLEARANCE_PRODUCT_COUNT = 2000;

// Several hundred more from the line tables follow the hand-written ones, then the
// clearance category's bulk.
export const seedProducts: readonly SeedProduct[] = [
  ...curatedProducts,
  ...generateProducts(),
  ...generateClearanceProducts(CLEARANCE_PRODUCT_COUNT - 2),
];

/**
 * Gives undefined for an unknown id. If two products shared an id, the earlier one would win, so a
 * hand-written product would hide a generated one.
 */
export function productById(id: number): SeedProduct | undefined {
  return seedProducts.find((product) => product.id === id);
}

/**
 * Returns the owning product along with the variant, since a variant holds no reference back to
 * it. For example, 1402 gives product 104 with its second variant.
 */
export function skuById(id: number): { product: SeedProduct; sku: SeedSku } | undefined {
  // A product without variants simply finds nothing here and the search moves on.
  for (const product of seedProducts) {
    const found = product.skus.find((item) => item.id === id);
    if (found) return { product, sku: found };
  }
  return undefined;
}

/**
 * Only formats the address and looks nothing up, so the caller must pass an image that belongs to
 * the product. For 101 and 1011 the path ends in 101/1011.200x0.jpg.
 */
export function imageThumbUrl(productId: number, imageId: number): string {
  return `https://${STOREFRONT}/images/products/${productId}/${imageId}.200x0.jpg`;
}
