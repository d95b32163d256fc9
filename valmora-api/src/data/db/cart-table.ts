import type { TableDescription } from './table-description';
import { readIntegerColumn } from './table-description';

// One row per product variant (SKU) in the cart.
export class CartTableData {
  constructor(
    readonly skuId: number,
    readonly skuProductId: number,
    readonly count: number,
  ) {}

  toColumns(): { sku_id: number; sku_product_id: number; count: number } {
    return { sku_id: this.skuId, sku_product_id: this.skuProductId, count: this.count };
  }
}

// The columns an update of cart rows sets: only ever the count, never the key or the product.
export class CartTableCompanion {
  constructor(readonly count: number) {}

  toColumns(): { count: number } {
    return { count: this.count };
  }
}

export const cartTable: TableDescription<'cart_table', CartTableData> = {
  entityName: 'cart_table',
  columns: [
    { name: 'sku_id', primaryKey: true },
    { name: 'sku_product_id', primaryKey: false },
    { name: 'count', primaryKey: false },
  ],
  map: (row) =>
    new CartTableData(
      readIntegerColumn(row, 'sku_id'),
      readIntegerColumn(row, 'sku_product_id'),
      readIntegerColumn(row, 'count'),
    ),
};
