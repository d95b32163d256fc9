/*
 * Builds the requested number of plain products for the clearance category, deriving ids, names,
 * times and picture sizes from the position and drawing prices, ratings, sales and stock from a
 * seeded generator.
 */
import { CLEARANCE_CATEGORY_ID } from './category';
import { barcodeOf, localText } from './generated-products';
import type { SeedProduct } from './product';
import { SeedRandom } from './seed-random';

// The clearance category's bulk: simple one-variant products with one picture each, made
// deterministically so paging tests see the same list every run.

const FIRST_PRODUCT_ID = 5001;
/**
 * Variants and pictures count up in step with the products: the third product is 5003, with
 * variant 60003 and picture 80003. The ranges must stay clear of the other products' ids.
 */
const FIRST_SKU_ID = 60001;
const FIRST_IMAGE_ID = 80001;
/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const ADDED_BEFORE = Date.UTC(2024, 4, 1);
const HOUR_MS = 3_600_000;
const ITEMS = [
  'Плёнка укрывная',
  'Перчатки рабочие',
  'Мешки строительные',
  'Скотч малярный',
  'Валик малярный',
  'Кисть плоская',
  'Ведро строительное',
  'Рулетка измерительная',
] as const;

export function generateClearanceProducts(count: number): SeedProduct[] {
  // The fixed seed makes runs repeat, but only while the draws keep their order: an added or moved
  // draw changes the values that follow it.
  const random = new SeedRandom(20_240_501);
  return Array.from({ length: count }, (_, i) => {
    const id = FIRST_PRODUCT_ID + i;
    const price = random.int(50, 5000);
    // Scales this product's price: at 1000 the old price is "1200.00" and the VIP price "900.00".
    const money = (factor: number) => (price * factor).toFixed(2);
    return {
      id,
      name: `${ITEMS[i % ITEMS.length] ?? ''}, партия ${String(i + 1).padStart(4, '0')}`,
      summary: null,
      description: null,
      categoryId: CLEARANCE_CATEGORY_ID,
      barcode: barcodeOf(id),
      rating: (random.int(30, 50) / 10).toFixed(1),
      ratingCount: random.int(0, 40),
      totalSales: money(random.int(0, 50)),
      sales30days: random.int(0, 30),
      // One hour apart, so the newest-first order is the reverse of the id order.
      createdAt: localText(ADDED_BEFORE - (count - i) * HOUR_MS),
      badge: null,
      features: [],
      images: [
        { id: FIRST_IMAGE_ID + i, description: null, width: 600, height: 600, size: 20_000 + i },
      ],
      skus: [
        {
          id: FIRST_SKU_ID + i,
          sku: `RS-${id}`,
          name: 'Штука',
          price: money(1),
          comparePrice: money(1.2),
          purchasePrice: money(0.7),
          vipPrice: money(0.9),
          optPrice: money(0.95),
          stock: String(random.int(0, 5) === 0 ? 0 : random.int(1, 200)),
          imageId: null,
        },
      ],
    };
  });
}
