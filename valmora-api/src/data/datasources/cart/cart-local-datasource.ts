import { sql, type RawBuilder } from 'kysely';
import type { Observable } from 'rxjs';
import type { ProductsForCartModel } from '../../../domain/models/products-for-cart-model';
import { CartTableCompanion, CartTableData } from '../../db/cart-table';
import type { DireDidoDatabase } from '../../db/dire-dido-database';
import { NoElementError } from '../../db/no-element-error';
import { CartTableDataToDomain } from '../../mappers/cart-mappers';
import { readReadableRows } from '../../db/table-description';

export interface CartLocalDatasourceInterface {
  addProductsToCart(args: {
    count?: number | null;
    productId: number;
    skuId: number;
  }): Promise<void>;
  incrementProductInCart(skuId: number): Promise<void>;
  decrementProductInCart(skuId: number): Promise<void>;
  updateProductCountInCart(args: { count: number; skuId: number }): Promise<void>;
  deleteProductInCart(skuId: number): Promise<void>;
  cleanCart(): Promise<void>;
  readonly streamAllProducts: Observable<ProductsForCartModel[]>;
  getProductInCart(skuId: number): Observable<ProductsForCartModel | null>;
}

// The statements on "cart_table". Adding and changing a count are single statements, so two
// quick taps on the same SKU can never read the same count and lose one change.
export class CartLocalDatasource implements CartLocalDatasourceInterface {
  constructor(private readonly database: DireDidoDatabase) {}

  async addProductsToCart(args: {
    count?: number | null;
    productId: number;
    skuId: number;
  }): Promise<void> {
    const row = new CartTableData(args.skuId, args.productId, args.count ?? 1);
    await this.database.kysely
      .insertInto('cart_table')
      .values(row.toColumns())
      // A stored row keeps its product id and grows by the new count; a stored count that
      // cannot be read is replaced by the new one.
      .onConflict((conflict) =>
        conflict.column('sku_id').doUpdateSet({
          count: sql<number>`case when ${readableCount(sql.ref('cart_table.count'))}
            then cart_table.count + excluded.count else excluded.count end`,
        }),
      )
      .execute();
  }

  incrementProductInCart(skuId: number): Promise<void> {
    return this.#addToCount(skuId, 1);
  }

  decrementProductInCart(skuId: number): Promise<void> {
    return this.#addToCount(skuId, -1);
  }

  async updateProductCountInCart(args: { count: number; skuId: number }): Promise<void> {
    await this.database.kysely
      .updateTable('cart_table')
      .set(new CartTableCompanion(args.count).toColumns())
      .where('sku_id', '=', args.skuId)
      .execute();
  }

  async deleteProductInCart(skuId: number): Promise<void> {
    await this.database.kysely.deleteFrom('cart_table').where('sku_id', '=', skuId).execute();
  }

  async cleanCart(): Promise<void> {
    await this.database.kysely.deleteFrom('cart_table').execute();
  }

  get streamAllProducts(): Observable<ProductsForCartModel[]> {
    const query = this.database.kysely.selectFrom('cart_table').selectAll().orderBy('sku_id');
    return this.database.watch(['cart_table'], query, (rows) =>
      readReadableRows(this.database.cartTable, rows).map((row) =>
        CartTableDataToDomain.toDomain(row),
      ),
    );
  }

  getProductInCart(skuId: number): Observable<ProductsForCartModel | null> {
    const query = this.database.kysely
      .selectFrom('cart_table')
      .selectAll()
      .where('sku_id', '=', skuId);
    return this.database.watch(['cart_table'], query, (rows) => {
      const [row] = readReadableRows(this.database.cartTable, rows);
      return row ? CartTableDataToDomain.toDomain(row) : null;
    });
  }

  async #addToCount(skuId: number, delta: number): Promise<void> {
    const result = await this.database.kysely
      .updateTable('cart_table')
      .set((eb) => ({ count: eb('count', '+', delta) }))
      .where('sku_id', '=', skuId)
      // A row whose count cannot be read is not in the cart as the customer sees it.
      .where(readableCount(sql.ref('count')))
      .executeTakeFirst();
    if (result.numUpdatedRows === 0n) throw new NoElementError();
  }
}

// A count this database can read back: a whole number that JavaScript holds exactly.
function readableCount(count: RawBuilder<unknown>): RawBuilder<boolean> {
  return sql<boolean>`(typeof(${count}) = 'integer' and ${count} between ${-Number.MAX_SAFE_INTEGER} and ${Number.MAX_SAFE_INTEGER})`;
}
