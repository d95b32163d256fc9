/*
 * Expands the product lines into full products by looping over line, model and brand, with the
 * variants made inside. Ids come from running counters and the varying figures from one seeded
 * generator, so the order of the loops and of the draws is part of the result. Variants carry
 * their packing's features only until these are merged into the product's, and are then stripped
 * of them. The barcode and time helpers are exported for the clearance generator.
 */
import { featureValueId } from './filters';
import type { SeedImage, SeedProduct, SeedSku } from './product';
import { seedBrandCountries, seedProductLines, type SeedProductLine } from './product-lines';
import { SeedRandom } from './seed-random';

// The bulk of the catalogue, made from the line tables: one product per model and brand,
// one variant per packing. Deterministic, so the same ids, prices and barcodes every run.

const FIRST_PRODUCT_ID = 1001;
const FIRST_SKU_ID = 30001;
const FIRST_IMAGE_ID = 20001;
const ADDED_BEFORE = Date.UTC(2024, 5, 1);
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/**
 * One entry is drawn by position, so the repeated nulls are weights: four of the seven places give
 * no badge.
 */
const BADGES = [null, null, null, null, 'new', 'bestseller', 'lowprice'] as const;

const money = (value: number) => value.toFixed(2);

// An EAN-13 of the store's own range with a valid check digit.
export function barcodeOf(productId: number): string {
  // The id is padded to six digits to make twelve in all, so an id of more than six digits would
  // make the code too long.
  const body = `460700${String(productId).padStart(6, '0')}`;
  const sum = [...body].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  // For product 1001 the sum is 47, so the check digit is 3. The outer remainder turns a 10 into 0
  // when the sum already ends in zero.
  return body + String((10 - (sum % 10)) % 10);
}

/**
 * Writes the UTC time without its zone or milliseconds: 0 becomes "1970-01-01 00:00:00".
 */
export function localText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// Feature code to value ids: the brand and its country, the line's own, then those that
// differ by packing (several ids when the packings differ).
function featuresOf(line: SeedProductLine, brand: string, skus: readonly VariantDraft[]) {
  const names = new Map<string, string[]>([
    ['brand', [brand]],
    ['strana', [seedBrandCountries[brand] ?? 'Россия']],
  ]);
  // Set after the brand and country, so a line that names one of those codes replaces the value.
  for (const [code, value] of Object.entries(line.features)) names.set(code, [value]);
  for (const sku of skus) {
    for (const [code, value] of Object.entries(sku.features)) {
      const known = names.get(code) ?? [];
      // Repeats are dropped: packings of 25, 50 and 25 kg leave two values, which become ids 38
      // and 40.
      names.set(code, known.includes(value) ? known : [...known, value]);
    }
  }
  return [...names].map(
    ([code, values]) => [code, values.map((value) => featureValueId(code, value))] as const,
  );
}

interface VariantDraft extends SeedSku {
  readonly features: Readonly<Record<string, string>>;
}

export function generateProducts(): SeedProduct[] {
  const random = new SeedRandom(20_240_305);
  const products: SeedProduct[] = [];
  // Both counters run on across products and are never reset, which keeps variant and picture ids
  // unique.
  let skuId = FIRST_SKU_ID;
  let imageId = FIRST_IMAGE_ID;
  for (const line of seedProductLines) {
    for (const model of line.models) {
      for (const brand of line.brands) {
        // Relies on the push at the end of each round; skipping a product would not leave a gap.
        const id = FIRST_PRODUCT_ID + products.length;
        const name = line.title.replace('{brand}', brand).replace('{model}', model);
        const imageCount = random.int(0, 9) === 0 ? 0 : random.int(1, 3);
        const images: SeedImage[] = Array.from({ length: imageCount }, (_, sort) => ({
          id: imageId++,
          description: sort === 0 ? null : `${name}, вид ${sort + 1}`,
          width: 1200,
          height: 1200,
          size: random.int(80_000, 400_000),
        }));
        // Drawn once per product, so its packings share a base price and differ only by their
        // factor. The sale draw below is shared in the same way.
        const modelPrice = line.basePrice * (0.85 + random.next() * 0.4);
        const onSale = random.int(0, 4) === 0;
        // On sale, a price of 100 gives an old price of "115.00", a purchase price of "72.00" and
        // a VIP price of "90.00". With several pictures, the variants take them in turn.
        const variants: VariantDraft[] = line.variants.map((variant, sort) => {
          const price = Math.round(modelPrice * variant.factor);
          const units = random.int(0, 6) === 0 ? 0 : random.int(1, 400);
          return {
            id: skuId++,
            sku: `VM-${id}-${sort + 1}`,
            name: variant.label,
            price: money(price),
            comparePrice: onSale ? money(Math.round(price * 1.15)) : '0.00',
            purchasePrice: money(price * 0.72),
            vipPrice: money(price * 0.9),
            optPrice: money(price * 0.95),
            // Tiles are sold by the square metre, a box holding 1.44.
            stock: line.fractionalStock ? (units * 1.44).toFixed(2) : String(units),
            imageId: images.length > 1 ? (images[sort % images.length]?.id ?? null) : null,
            features: variant.features ?? {},
          };
        });
        // Total sales are a whole multiple of the first variant's price. The creation time goes
        // back at least a day and forward by 19 hours at most, so it stays before ADDED_BEFORE.
        products.push({
          id,
          name,
          summary: line.summary,
          description: line.description,
          categoryId: line.categoryId,
          barcode: barcodeOf(id),
          rating: (random.int(30, 50) / 10).toFixed(1),
          ratingCount: random.int(0, 120),
          totalSales: money(random.int(0, 900) * Number(variants[0]?.price ?? 0)),
          sales30days: random.int(0, 60),
          createdAt: localText(
            ADDED_BEFORE - random.int(1, 720) * DAY_MS + random.int(8 * 60, 19 * 60) * MINUTE_MS,
          ),
          badge: BADGES[random.int(0, BADGES.length - 1)] ?? null,
          features: featuresOf(line, brand, variants),
          images,
          skus: variants.map(({ features: _features, ...sku }) => sku),
        });
      }
    }
  }
  return products;
}
