import type { TableDescription } from './table-description';
import { readIntegerColumn, requireIntegerColumn } from './table-description';

// One row per product variant (SKU) in the cart; every value is a safe whole number.
export class CartTableData {
  readonly skuId: number;
  readonly skuProductId: number;
  readonly count: number;

  constructor(skuId: number, skuProductId: number, count: number) {
    this.skuId = requireIntegerColumn('sku_id', skuId);
    this.skuProductId = requireIntegerColumn('sku_product_id', skuProductId);
    this.count = requireIntegerColumn('count', count);
  }

  toColumns(): { sku_id: number; sku_product_id: number; count: number } {
    return { sku_id: this.skuId, sku_product_id: this.skuProductId, count: this.count };
  }
}

// The columns an update of cart rows sets: only ever the count, never the key or the product.
export class CartTableCompanion {
  readonly count: number;

  constructor(count: number) {
    this.count = requireIntegerColumn('count', count);
  }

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
