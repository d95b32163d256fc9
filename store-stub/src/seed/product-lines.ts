// Plain tables of the store's product lines. The generator makes one product per brand and
// model of a line, with one variant per packing.

export interface SeedVariantKind {
  /**
   * Usually an amount such as 25 кг or 2,5 л, but it can be whatever tells the variants of a
   * product apart: a thickness, a length, a colour or a power rating.
   */
  readonly label: string;
  // Price of this packing relative to the line's base price.
  readonly factor: number;
  // Feature values that only this packing has, by feature code.
  readonly features?: Readonly<Record<string, string>>;
}

/**
 * The models and brands multiply. The first cement line has 4 models and 4 brands, hence 16
 * products, and with two bag sizes 32 variants. One more brand there would add 4 products and 8
 * variants, so a small edit to a list can change the size of the catalogue noticeably.
 */
export interface SeedProductLine {
  /**
   * No two lines in the table share a category, so the products of a category listed here all come
   * from one line.
   */
  readonly categoryId: number;
  // "{brand}" and "{model}" are filled in.
  readonly title: string;
  /**
   * Takes the place of "{model}" in the title. It may be a grade, a size, a finish or a colour;
   * for the power tools it is the kind of tool itself, which is why that title puts the model
   * before the brand.
   */
  readonly models: readonly string[];
  /**
   * Each name has to be spelled exactly as its key in the table of brand countries at the end.
   */
  readonly brands: readonly string[];
  /**
   * In every line the first variant has factor 1 and so sells at the base price. Keep that when
   * adding a line, or the base price stops matching any variant.
   */
  readonly variants: readonly SeedVariantKind[];
  /**
   * The price of the first variant, as a number rather than the decimal text used in orders. The
   * other variants multiply it by their factor: a base of 390 with factor 1.88 gives 733.2 for the
   * larger cement bag, before any rounding.
   */
  readonly basePrice: number;
  /**
   * Plain text without markup, unlike the description.
   */
  readonly summary: string;
  /**
   * An HTML fragment, not plain text. The entries vary on purpose-neutral details that a reader of
   * the field must handle: bold and italic words, line breaks spelled in more than one way, and in
   * some lines text that follows the closing paragraph.
   */
  readonly description: string;
  /**
   * Values shared by all products of the line, keyed by the same kind of feature codes as those of
   * a variant. No line sets a code both here and on its variants: tiles carry cvet on each variant
   * and leave it out here, while white paint sets it here and only obem on its cans. Keeping the
   * two sets apart means the order in which they are merged cannot matter.
   */
  readonly features: Readonly<Record<string, string>>;
  // Sold by area or weight, so stock may be fractional.
  readonly fractionalStock?: boolean;
}

// Larger packings cost less per unit.
function packings(
  sizes: readonly number[],
  label: (size: number) => string,
  discount: number,
  features?: (size: number) => Readonly<Record<string, string>>,
): SeedVariantKind[] {
  // The first size is the reference for all the others, so callers must list sizes in ascending
  // order; nothing sorts them. The fallback of 1 applies only to an empty list, where the mapping
  // yields no variants anyway.
  const smallest = sizes[0] ?? 1;
  // The discount is the share of the price that remains, so 0.94 means 6 percent off. It applies
  // once to every size but the first, however much larger the size is: for 5 and 30 kg the factor
  // is 30 / 5 * 0.94 = 5.64, not 6. When no feature function is given, the spread of an empty
  // object leaves the features key out entirely instead of setting it to undefined.
  return sizes.map((size, index) => ({
    label: label(size),
    factor: index === 0 ? 1 : (size / smallest) * discount,
    ...(features === undefined ? {} : { features: features(size) }),
  }));
}

/**
 * Writes the volume with a decimal comma, so 2.5 becomes 2,5 and 10 stays 10. The label and the
 * obem feature both go through it, which keeps the two spellings of a volume the same.
 */
const litres = (size: number) => String(size).replace('.', ',');
/**
 * Bag sizes in kilograms, with the weight repeated in the ves feature. Sizes of 25 and 50 give
 * factors 1 and 1.88; a single size gives one variant with factor 1, so the discount has no effect
 * there. The weight is converted without a decimal comma, which suits the whole numbers used in
 * the table.
 */
const bags = (...kg: number[]) =>
  packings(
    kg,
    (size) => `${size} кг`,
    0.94,
    (size) => ({ ves: String(size) }),
  );
/**
 * Volumes in litres at 10 percent off beyond the first. Cans of 2.5 and 10 give factors 1 and 3.6,
 * so interior paint with a base price of 690 costs 2484 in the large can. The ratio also works for
 * a fractional first size: 0.9 and 2.5 give a factor of about 2.5, subject to floating-point
 * rounding.
 */
const cans = (...volumes: number[]) =>
  packings(
    volumes,
    (size) => `${litres(size)} л`,
    0.9,
    (size) => ({ obem: litres(size) }),
  );
/**
 * Piece counts at 20 percent off, the steepest of the three discounts. Packs of 100 and 1000 give
 * factors 1 and 8, so screws with a base price of 95 cost 760 per thousand. No feature function is
 * passed, so the count appears in the label alone.
 */
const packs = (...counts: number[]) => packings(counts, (size) => `${size} шт`, 0.8);

/**
 * For goods without a choice of packing, which still need one variant to carry the price. The
 * trowel and level lines share this same array, so changing it in place would affect both.
 */
const single: SeedVariantKind[] = [{ label: 'шт', factor: 1 }];

/**
 * Packings made by the helpers get their factors from sizes, while the variants written out by
 * hand state theirs directly: the 100 mm mineral wool costs 1.85 times the 50 mm one, so 1240
 * becomes 2294. Colours may share a factor, as white and beige wall tiles do. Only the two tile
 * lines, priced by the square metre, allow fractional stock.
 */
export const seedProductLines: readonly SeedProductLine[] = [
  {
    categoryId: 111,
    title: 'Цемент {brand} {model}',
    models: ['ЦЕМ I 42,5Н', 'ЦЕМ II/А-Ш 32,5Б', 'ЦЕМ II/В-К 32,5Н', 'М400 Д20'],
    brands: ['Севертех', 'Уралстрой', 'Каменка', 'Монолит'],
    variants: bags(25, 50),
    basePrice: 390,
    summary: 'Портландцемент для бетонов, растворов и стяжек.',
    description:
      '<p>Цемент для приготовления <b>бетона</b> и кладочных растворов.<br>Хранить в сухом месте.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 112,
    title: 'Цемент белый {brand} {model}',
    models: ['ЦЕМ I 52,5Н', 'М600'],
    brands: ['Белогор', 'Гранитэкс'],
    variants: bags(25, 50),
    basePrice: 1150,
    summary: 'Белый цемент для декоративных работ.',
    description: '<p>Для декоративных штукатурок, затирок и <i>архитектурного бетона</i>.</p>',
    features: { cvet: 'Белый', naznachenie: 'универсальное' },
  },
  {
    categoryId: 121,
    title: 'Штукатурка гипсовая {brand} {model}',
    models: ['МН машинного нанесения', 'ручного нанесения', 'лёгкая', 'высокопрочная'],
    brands: ['Севертех', 'Белогор', 'Стройдар', 'Волжанин'],
    variants: bags(5, 30),
    basePrice: 210,
    summary: 'Гипсовая штукатурка для стен и потолков.',
    description:
      '<p>Для выравнивания стен и потолков в <b>сухих</b> помещениях.</p><br />Слой от 5 до 50 мм.',
    features: { naznachenie: 'для внутренних работ', cvet: 'Серый' },
  },
  {
    categoryId: 122,
    title: 'Штукатурка цементная {brand} {model}',
    models: ['фасадная', 'влагостойкая', 'теплоизоляционная'],
    brands: ['Уралстрой', 'Каменка', 'Монолит'],
    variants: bags(25),
    basePrice: 360,
    summary: 'Цементная штукатурка для фасадов и влажных помещений.',
    description: '<p>Морозостойкая штукатурка для наружных работ.</p>',
    features: { naznachenie: 'для наружных работ', cvet: 'Серый' },
  },
  {
    categoryId: 131,
    title: 'Шпатлёвка стартовая {brand} {model}',
    models: ['гипсовая', 'цементная', 'полимерная'],
    brands: ['Белогор', 'Стройдар', 'Волжанин'],
    variants: bags(5, 20),
    basePrice: 180,
    summary: 'Базовое выравнивание стен перед финишной отделкой.',
    description: '<p>Стартовый слой до 20 мм.</p>',
    features: { naznachenie: 'для внутренних работ' },
  },
  {
    categoryId: 132,
    title: 'Шпатлёвка финишная {brand} {model}',
    models: ['полимерная', 'гипсовая', 'под покраску', 'суперфиниш'],
    brands: ['Белогор', 'Стройдар', 'Севертех', 'Колорит'],
    variants: bags(5, 20),
    basePrice: 240,
    summary: 'Финишное выравнивание под покраску и обои.',
    description: '<p>Создаёт гладкую <b>белую</b> поверхность.</p>',
    features: { naznachenie: 'для внутренних работ', cvet: 'Белый' },
  },
  {
    categoryId: 14,
    title: 'Клей плиточный {brand} {model}',
    models: ['стандарт', 'для керамогранита', 'эластичный', 'для тёплых полов', 'морозостойкий'],
    brands: ['Севертех', 'Уралстрой', 'Каменка', 'Монолит'],
    variants: bags(25),
    basePrice: 330,
    summary: 'Клей для плитки и керамогранита.',
    description: '<p>Для укладки плитки на бетонные и оштукатуренные основания.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 511,
    title: 'Гипсокартон {brand} ГКЛ {model}',
    models: ['2500×1200', '3000×1200', '2000×1200'],
    brands: ['Белогор', 'Волжанин', 'Стройдар'],
    variants: [
      { label: '9,5 мм', factor: 1, features: { tolshchina: '9,5' } },
      { label: '12,5 мм', factor: 1.18, features: { tolshchina: '12,5' } },
    ],
    basePrice: 385,
    summary: 'Гипсокартонный лист для перегородок и облицовки стен.',
    description: '<p>Стеновой лист с утонённой кромкой.</p>',
    features: { naznachenie: 'для внутренних работ' },
  },
  {
    categoryId: 512,
    title: 'Гипсокартон влагостойкий {brand} ГКЛВ {model}',
    models: ['2500×1200', '3000×1200'],
    brands: ['Белогор', 'Волжанин', 'Стройдар'],
    variants: [{ label: '12,5 мм', factor: 1, features: { tolshchina: '12,5' } }],
    basePrice: 520,
    summary: 'Влагостойкий лист для ванных и кухонь.',
    description: '<p>Лист с гидрофобными добавками.</p>',
    features: { naznachenie: 'для внутренних работ' },
  },
  {
    categoryId: 513,
    title: 'Гипсокартон огнестойкий {brand} ГКЛО {model}',
    models: ['2500×1200'],
    brands: ['Белогор', 'Стройдар'],
    variants: [{ label: '12,5 мм', factor: 1, features: { tolshchina: '12,5' } }],
    basePrice: 610,
    summary: 'Огнестойкий лист для шахт и перегородок.',
    description: '<p>Лист с армирующим стекловолокном.</p>',
    features: { naznachenie: 'для внутренних работ' },
  },
  {
    categoryId: 521,
    title: 'Профиль направляющий {brand} {model}',
    models: ['ПН 27×28', 'ПН 50×40', 'ПН 75×40', 'ПН 100×40'],
    brands: ['Крепыш', 'Волжанин', 'Мастерпро'],
    variants: [
      { label: '3 м', factor: 1, features: { dlina: '3 м' } },
      { label: '4 м', factor: 1.3, features: { dlina: '4 м' } },
    ],
    basePrice: 160,
    summary: 'Оцинкованный направляющий профиль.',
    description: '<p>Толщина металла 0,5 мм.</p>',
    features: {},
  },
  {
    categoryId: 522,
    title: 'Профиль стоечный {brand} {model}',
    models: ['ПС 50×50', 'ПС 75×50', 'ПС 100×50'],
    brands: ['Крепыш', 'Волжанин', 'Мастерпро'],
    variants: [
      { label: '3 м', factor: 1, features: { dlina: '3 м' } },
      { label: '4 м', factor: 1.3, features: { dlina: '4 м' } },
    ],
    basePrice: 210,
    summary: 'Стоечный профиль для каркаса перегородок.',
    description: '<p>Оцинкованная сталь.</p>',
    features: {},
  },
  {
    categoryId: 523,
    title: 'Профиль потолочный {brand} {model}',
    models: ['ПП 60×27', 'ПП 60×27 усиленный'],
    brands: ['Крепыш', 'Волжанин', 'Мастерпро'],
    variants: [
      { label: '3 м', factor: 1, features: { dlina: '3 м' } },
      { label: '4 м', factor: 1.3, features: { dlina: '4 м' } },
    ],
    basePrice: 185,
    summary: 'Потолочный профиль для подвесных потолков.',
    description: '<p>Оцинкованная сталь.</p>',
    features: {},
  },
  {
    categoryId: 411,
    title: 'Саморез по металлу {brand} {model}',
    models: ['3,5×25', '3,5×35', '3,5×41', '4,2×51', '4,2×65', '4,8×70'],
    brands: ['Крепыш', 'Мастерпро', 'Волжанин'],
    variants: packs(100, 1000),
    basePrice: 95,
    summary: 'Саморез с острым концом для крепления гипсокартона к профилю.',
    description: '<p>Фосфатированное покрытие.</p>',
    features: {},
  },
  {
    categoryId: 412,
    title: 'Саморез по дереву {brand} {model}',
    models: ['3,5×25', '3,5×41', '4,2×60', '5×70'],
    brands: ['Крепыш', 'Мастерпро'],
    variants: packs(100, 1000),
    basePrice: 110,
    summary: 'Саморез с крупной резьбой для дерева.',
    description: '<p>Жёлтый цинк.</p>',
    features: {},
  },
  {
    categoryId: 42,
    title: 'Дюбель-гвоздь {brand} {model}',
    models: ['6×40', '6×60', '8×60', '8×80'],
    brands: ['Крепыш', 'Мастерпро', 'Волжанин'],
    variants: packs(50, 500),
    basePrice: 140,
    summary: 'Дюбель с гвоздём для быстрого монтажа.',
    description: '<p>Нейлон, потайной бортик.</p>',
    features: {},
  },
  {
    categoryId: 43,
    title: 'Анкерный болт {brand} {model}',
    models: ['8×60', '10×80', '10×100', '12×100', '12×150'],
    brands: ['Крепыш', 'Мастерпро'],
    variants: packs(10, 50),
    basePrice: 260,
    summary: 'Анкер для крепления к бетону и кирпичу.',
    description: '<p>С гайкой и шайбой.</p>',
    features: {},
  },
  {
    categoryId: 611,
    title: 'Краска интерьерная {brand} {model}',
    models: ['моющаяся', 'матовая', 'для потолков', 'для кухонь и ванных'],
    brands: ['Колорит', 'Термолит', 'Стройдар'],
    variants: cans(2.5, 10),
    basePrice: 690,
    summary: 'Водно-дисперсионная краска для стен и потолков.',
    description: '<p>Расход 120–150 мл/м² на слой.</p><br/>Не имеет запаха.',
    features: { naznachenie: 'для внутренних работ', cvet: 'Белый' },
  },
  {
    categoryId: 612,
    title: 'Краска фасадная {brand} {model}',
    models: ['акриловая', 'силиконовая', 'по бетону'],
    brands: ['Колорит', 'Термолит'],
    variants: cans(2.5, 10),
    basePrice: 980,
    summary: 'Атмосферостойкая краска для фасадов.',
    description: '<p>Паропроницаемая, <b>морозостойкая</b>.</p>',
    features: { naznachenie: 'для наружных работ', cvet: 'Белый' },
  },
  {
    categoryId: 62,
    title: 'Грунтовка {brand} {model}',
    models: ['глубокого проникновения', 'бетоноконтакт', 'универсальная', 'антигрибковая'],
    brands: ['Колорит', 'Севертех', 'Стройдар', 'Термолит'],
    variants: cans(5, 10),
    basePrice: 310,
    summary: 'Грунтовка для укрепления основания.',
    description: '<p>Уменьшает впитывающую способность основания.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 63,
    title: 'Эмаль ПФ-115 {brand} {model}',
    models: ['белая', 'серая', 'бежевая', 'графит', 'терракотовая'],
    brands: ['Колорит', 'Термолит'],
    variants: cans(0.9, 2.5),
    basePrice: 270,
    summary: 'Алкидная эмаль для металла и дерева.',
    description: '<p>Глянцевая, высыхает за 24 часа.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 71,
    title: 'Минеральная вата {brand} {model}',
    models: ['Лайт', 'Фасад', 'Акустик', 'Сэндвич'],
    brands: ['Термолит', 'Севертех', 'Уралстрой'],
    variants: [
      { label: '50 мм', factor: 1, features: { tolshchina: '50' } },
      { label: '100 мм', factor: 1.85, features: { tolshchina: '100' } },
    ],
    basePrice: 1240,
    summary: 'Базальтовая теплоизоляция в плитах.',
    description: '<p>Негорючая, класс НГ.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 72,
    title: 'Пенополистирол {brand} {model}',
    models: ['ПСБ-С 15', 'ПСБ-С 25', 'ПСБ-С 35'],
    brands: ['Термолит', 'Уралстрой'],
    variants: [
      { label: '50 мм', factor: 1, features: { tolshchina: '50' } },
      { label: '100 мм', factor: 1.9, features: { tolshchina: '100' } },
    ],
    basePrice: 980,
    summary: 'Плиты пенополистирола 1000×1000 мм.',
    description: '<p>Для утепления стен, полов и кровли.</p>',
    features: { naznachenie: 'универсальное' },
  },
  {
    categoryId: 81,
    title: 'Плитка настенная {brand} «{model}» 200×300',
    models: ['Лагуна', 'Мрамор', 'Бетон', 'Дерево', 'Сканди'],
    brands: ['Гранитэкс', 'Каменка'],
    variants: [
      { label: 'белая', factor: 1, features: { cvet: 'Белый' } },
      { label: 'бежевая', factor: 1, features: { cvet: 'Бежевый' } },
      { label: 'серая', factor: 1.05, features: { cvet: 'Серый' } },
    ],
    basePrice: 760,
    summary: 'Керамическая плитка для ванных и кухонь, цена за м².',
    description: '<p>Глазурованная, 1,44 м² в коробке.</p>',
    features: { naznachenie: 'для внутренних работ' },
    fractionalStock: true,
  },
  {
    categoryId: 82,
    title: 'Керамогранит {brand} «{model}» 600×600',
    models: ['Гранит', 'Бетон', 'Камень', 'Терраццо'],
    brands: ['Гранитэкс', 'Каменка', 'Белогор'],
    variants: [
      { label: 'серый', factor: 1, features: { cvet: 'Серый' } },
      { label: 'графит', factor: 1.1, features: { cvet: 'Графит' } },
      { label: 'терракотовый', factor: 1.1, features: { cvet: 'Терракотовый' } },
    ],
    basePrice: 1290,
    summary: 'Керамогранит для пола и стен, цена за м².',
    description: '<p>Ректифицированный, 1,44 м² в коробке.</p>',
    features: { naznachenie: 'универсальное' },
    fractionalStock: true,
  },
  {
    categoryId: 321,
    title: 'Шпатель {brand} {model}',
    models: ['фасадный 350 мм', 'фасадный 450 мм', 'зубчатый 8×8', 'угловой', 'резиновый'],
    brands: ['Мастерпро', 'Крепыш'],
    variants: single,
    basePrice: 190,
    summary: 'Шпатель из нержавеющей стали.',
    description: '<p>Эргономичная ручка.</p>',
    features: {},
  },
  {
    categoryId: 322,
    title: 'Уровень строительный {brand} {model}',
    models: ['600 мм', '1000 мм', '1500 мм', '2000 мм'],
    brands: ['Мастерпро', 'Крепыш'],
    variants: single,
    basePrice: 640,
    summary: 'Алюминиевый уровень с тремя глазками.',
    description: '<p>Точность 0,5 мм/м.</p>',
    features: {},
  },
  {
    categoryId: 31,
    title: '{model} {brand}',
    models: [
      'Перфоратор SDS-plus',
      'Дрель ударная',
      'Шуруповёрт аккумуляторный',
      'Миксер строительный',
      'Болгарка 125 мм',
    ],
    brands: ['Мастерпро', 'Волжанин'],
    variants: [
      { label: '650 Вт', factor: 1, features: { moshchnost: '650' } },
      { label: '800 Вт', factor: 1.25, features: { moshchnost: '800' } },
      { label: '1200 Вт', factor: 1.6, features: { moshchnost: '1200' } },
    ],
    basePrice: 3900,
    summary: 'Электроинструмент с гарантией 2 года.',
    description: '<p>Комплект поставки: <b>кейс</b>, инструкция.</p>',
    features: {},
  },
];

/**
 * Covers every brand named in the product lines above. The type accepts any string as a key, so
 * the compiler will not report a brand that is missing or spelled differently; a new brand in a
 * line needs its entry added here by hand.
 */
export const seedBrandCountries: Readonly<Record<string, string>> = {
  Белогор: 'Россия',
  Волжанин: 'Россия',
  Гранитэкс: 'Беларусь',
  Каменка: 'Россия',
  Колорит: 'Россия',
  Крепыш: 'Турция',
  Мастерпро: 'Казахстан',
  Монолит: 'Беларусь',
  Севертех: 'Россия',
  Стройдар: 'Россия',
  Термолит: 'Беларусь',
  Уралстрой: 'Россия',
};
