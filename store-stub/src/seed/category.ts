// The catalogue tree: top-level sections with their subcategories, in the store's order.
export interface SeedCategory {
  readonly id: number;
  readonly name: string;
  readonly url: string;
  readonly description: string | null;
  readonly image: string | null;
  readonly children: readonly SeedCategory[];
}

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
  children: [],
});

export const seedCategories: readonly SeedCategory[] = [
  {
    id: 1,
    name: 'Строительные смеси',
    url: 'stroitelnye-smesi',
    description: '<p>Цемент, штукатурки и кладочные смеси для любых работ.</p>',
    image: 'https://valmora.example/images/categories/1.jpg',
    children: [
      leaf(11, 'Цемент', 'cement', '<p>Портландцемент марок М400 и М500.</p>'),
      leaf(12, 'Штукатурка', 'shtukaturka'),
    ],
  },
  {
    id: 2,
    name: 'Кровля и водосток',
    url: 'krovlya',
    description: null,
    image: 'https://valmora.example/images/categories/2.jpg',
    children: [
      leaf(21, 'Металлочерепица', 'metallocherepica'),
      leaf(22, 'Водосточные системы', 'vodostok'),
    ],
  },
  {
    id: 3,
    name: 'Инструмент',
    url: 'instrument',
    description: null,
    image: null,
    children: [
      leaf(31, 'Электроинструмент', 'elektroinstrument'),
      leaf(32, 'Ручной инструмент', 'ruchnoy'),
    ],
  },
  leaf(4, 'Крепёж', 'krepezh', '<p>Саморезы, дюбели и анкеры.</p>'),
];

// Every category with its depth and parent, depth first, parents before children.
export interface PlacedCategory {
  readonly category: SeedCategory;
  readonly depth: number;
  readonly parentId: number;
  readonly fullUrl: string;
}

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
    return [placed, ...placedCategories(category.children, depth + 1, placed)];
  });
}

// The category and all below it.
export function categoryWithDescendants(id: number): number[] {
  const found = placedCategories().find((placed) => placed.category.id === id);
  if (found === undefined) return [];
  return placedCategories([found.category]).map((placed) => placed.category.id);
}
