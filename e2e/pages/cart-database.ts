import { firstValueFrom } from 'rxjs';
import { openBrowserSqlConnection } from 'valmora-api/platform/browser';
import { CartLocalDatasource } from '../../valmora-api/src/data/datasources/cart/cart-local-datasource';
import {
  DireDidoDatabase,
  openDatabaseConnection,
} from '../../valmora-api/src/data/db/dire-dido-database';

// The real browser database (worker, OPFS) behind a few calls the browser tests and the
// benchmark drive from outside.

type Position = [skuId: number, productId: number, count: number];

interface Failure {
  readonly name: string;
  readonly reason?: string;
  readonly message: string;
}

declare global {
  interface Window {
    cartDatabase: {
      add(position: Position): Promise<void>;
      // Straight through SQL, unchecked, as an older build might have written it.
      writeUnchecked(position: Position): Promise<void>;
      positions(): Promise<Position[] | Failure>;
      // Per increment of the SKU: milliseconds from its start until it completed, and until the
      // cart stream's value that holds it.
      measureWriteToStream(
        skuId: number,
        writes: number,
      ): Promise<[written: number, shown: number][]>;
    };
  }
}

const database = new DireDidoDatabase(openDatabaseConnection(openBrowserSqlConnection));
const cart = new CartLocalDatasource(database);

// A database that cannot be opened says why in `reason`.
function failure(error: unknown): Failure {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const { name, message } = error;
  const reason = 'reason' in error ? error.reason : undefined;
  return typeof reason === 'string' ? { name, reason, message } : { name, message };
}

window.cartDatabase = {
  add: ([skuId, productId, count]) => cart.addProductsToCart({ count, productId, skuId }),
  async writeUnchecked([skuId, productId, count]) {
    await database.kysely
      .insertInto('cart_table')
      .values({ sku_id: skuId, sku_product_id: productId, count })
      .execute();
  },
  positions: () =>
    firstValueFrom(cart.streamAllProducts).then(
      (list) => list.map((p): Position => [p.skuId, p.productId, p.count]),
      failure,
    ),
  async measureWriteToStream(skuId, writes) {
    // One long-lived listener, as the cart badge has.
    let shown: number | undefined;
    let onValue = (): void => undefined;
    const nextValue = (accept: () => boolean): Promise<void> =>
      new Promise((resolve) => {
        onValue = () => {
          if (accept()) resolve();
        };
      });
    const firstValue = nextValue(() => true);
    const subscription = cart.streamAllProducts.subscribe((list) => {
      shown = list.find((p) => p.skuId === skuId)?.count;
      onValue();
    });
    await firstValue;
    const durations: [number, number][] = [];
    for (let i = 0; i < writes; i++) {
      const expected = (shown ?? 0) + 1;
      const started = performance.now();
      const seen = nextValue(() => shown === expected);
      await cart.incrementProductInCart(skuId);
      const written = performance.now() - started;
      await seen;
      durations.push([written, performance.now() - started]);
    }
    subscription.unsubscribe();
    return durations;
  },
};
document.body.dataset['ready'] = 'true';
