/**
 * Holds the catalogue tree as nested literals and flattens it on request. Two small builders fill
 * in the usual values, and a node that differs spreads a built section and overrides one field.
 * The flattening walk derives depth, parent and full path, which the nodes themselves do not
 * store, and the descendant lookup runs the same walk again from a single node. The clearance id
 * is exported so that the product generator files its products under the same section as the tree.
 */
export const CLEARANCE_CATEGORY_ID = 9;
/**
 * No seeded product may be filed here; the seed test expects the category to stay empty.
 */
export const EMPTY_CATEGORY_ID = 10;

// The catalogue tree, in the store's order: sections, subcategories and a third level.
export interface SeedCategory {
  /**
   * Must be unique across the whole tree, not just among siblings, because lookups by id take the
   * first match.
   */
  readonly id: number;
  readonly name: string;
  /**
   * One path segment only; the full path is put together from the parents' segments.
   */
  readonly url: string;
  /**
   * HTML text, or null when the category has none.
   */
  readonly description: string | null;
  readonly image: string | null;
  // The store's "include_sub_categories": 0 lists only the category's own products.
  readonly includeSubCategories: 0 | 1;
  /**
   * Empty for a leaf, which is what ends the recursive walk.
   */
  readonly children: readonly SeedCategory[];
}

/**
 * A category with nothing below it and no picture.
 */
const leaf = (
  id: number,
  name: string,
  url: string,
  description: string | null = null,
): SeedCategory => ({
  id,
  name,
  url,
  description,
  image: null,
  includeSubCategories: 1,
  children: [],
});

/**
 * Names the picture after the id, so section 11 gets 11.jpg. A section without a picture has to
 * override the field, as section 3 does.
 */
const section = (
  id: number,
  name: string,
  url: string,
  children: readonly SeedCategory[],
  description: string | null = null,
): SeedCategory => ({
  id,
  name,
  url,
  description,
  image: `https://valmora.example/images/categories/${id}.jpg`,
  includeSubCategories: 1,
  children,
});

// Three levels: sections, their subcategories and, for the larger ones, a third level.
const seedCategories: readonly SeedCategory[] = [
  section(
    1,
    'Строительные смеси',
    'stroitelnye-smesi',
    [
      section(
        11,
        'Цемент',
        'cement',
        [leaf(111, 'Портландцемент', 'portlandcement'), leaf(112, 'Белый цемент', 'belyy-cement')],
        '<p>Портландцемент марок М400 и М500.</p>',
      ),
      section(12, 'Штукатурка', 'shtukaturka', [
        leaf(121, 'Гипсовая штукатурка', 'gipsovaya'),
        leaf(122, 'Цементная штукатурка', 'cementnaya'),
      ]),
      section(13, 'Шпатлёвка', 'shpatlyovka', [
        leaf(131, 'Стартовая шпатлёвка', 'startovaya'),
        leaf(132, 'Финишная шпатлёвка', 'finishnaya'),
      ]),
      leaf(14, 'Плиточный клей', 'plitochnyy-kley'),
    ],
    '<p>Цемент, штукатурки и кладочные смеси для любых работ.</p>',
  ),
  section(2, 'Кровля и водосток', 'krovlya', [
    leaf(21, 'Металлочерепица', 'metallocherepica'),
    leaf(22, 'Водосточные системы', 'vodostok'),
  ]),
  {
    ...section(3, 'Инструмент', 'instrument', [
      leaf(31, 'Электроинструмент', 'elektroinstrument'),
      section(32, 'Ручной инструмент', 'ruchnoy', [
        leaf(321, 'Шпатели', 'shpateli'),
        leaf(322, 'Уровни', 'urovni'),
      ]),
    ]),
    image: null,
  },
  section(
    4,
    'Крепёж',
    'krepezh',
    [
      section(41, 'Саморезы', 'samorezy', [
        leaf(411, 'Саморезы по металлу', 'po-metallu'),
        leaf(412, 'Саморезы по дереву', 'po-derevu'),
      ]),
      leaf(42, 'Дюбели', 'dyubeli'),
      leaf(43, 'Анкеры', 'ankery'),
    ],
    '<p>Саморезы, дюбели и анкеры.</p>',
  ),
  section(5, 'Гипсокартон и профили', 'gipsokarton', [
    section(51, 'Гипсокартонные листы', 'listy', [
      leaf(511, 'Стеновые ГКЛ', 'gkl'),
      leaf(512, 'Влагостойкие ГКЛВ', 'gklv'),
      leaf(513, 'Огнестойкие ГКЛО', 'gklo'),
    ]),
    section(52, 'Профили', 'profili', [
      leaf(521, 'Направляющие ПН', 'pn'),
      leaf(522, 'Стоечные ПС', 'ps'),
      leaf(523, 'Потолочные ПП', 'pp'),
    ]),
  ]),
  section(6, 'Лакокрасочные материалы', 'lkm', [
    section(61, 'Краски', 'kraski', [
      leaf(611, 'Интерьерные краски', 'interernye'),
      leaf(612, 'Фасадные краски', 'fasadnye'),
    ]),
    leaf(62, 'Грунтовки', 'gruntovki'),
    leaf(63, 'Эмали', 'emali'),
  ]),
  section(7, 'Утеплители', 'utepliteli', [
    leaf(71, 'Минеральная вата', 'mineralnaya-vata'),
    leaf(72, 'Пенополистирол', 'penopolistirol'),
  ]),
  section(8, 'Плитка', 'plitka', [
    leaf(81, 'Керамическая плитка', 'keramicheskaya'),
    leaf(82, 'Керамогранит', 'keramogranit'),
  ]),
  // Long enough to page through to its end.
  section(CLEARANCE_CATEGORY_ID, 'Распродажа склада', 'rasprodazha', []),
  // Nothing in it, nothing below it.
  {
    ...section(EMPTY_CATEGORY_ID, 'Сезонные товары', 'sezonnye', []),
    includeSubCategories: 0,
  },
];

// Every category with its depth and parent, depth first, parents before children.
export interface PlacedCategory {
  readonly category: SeedCategory;
  readonly depth: number;
  /**
   * 0 for a top-level category, so no real category may use 0 as its id.
   */
  readonly parentId: number;
  /**
   * Segments from the top down, joined by slashes: category 111 gets
   * "stroitelnye-smesi/cement/portlandcement".
   */
  readonly fullUrl: string;
}

/**
 * Without arguments it walks the whole seed. The depth and parent arguments serve the recursion,
 * where each call hands its own entry down so that the children can extend its path.
 */
export function placedCategories(
  categories: readonly SeedCategory[] = seedCategories,
  depth = 0,
  parent: PlacedCategory | null = null,
): PlacedCategory[] {
  return categories.flatMap((category) => {
    const placed: PlacedCategory = {
      category,
      depth,
      parentId: parent?.category.id ?? 0,
      fullUrl: parent === null ? category.url : `${parent.fullUrl}/${category.url}`,
    };
    // The entry goes in before its children's, and flatMap keeps siblings in seed order, so 11 is
    // followed by 111, 112 and then 12.
    return [placed, ...placedCategories(category.children, depth + 1, placed)];
  });
}

// The category and all below it.
export function categoryWithDescendants(id: number): number[] {
  // An unknown id gives an empty list, not an error. For 11 the result is 11, 111 and 112.
  const found = placedCategories().find((placed) => placed.category.id === id);
  if (found === undefined) return [];
  // This second walk treats the found category as a root, so its depths, parents and paths are
  // relative to it. Only the ids are valid to use from here.
  return placedCategories([found.category]).map((placed) => placed.category.id);
}
