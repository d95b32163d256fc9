import type { TableDeclaration } from './table-description';

// Part of the recorded schema, so it is created with the others; nothing reads or writes it.
export const recentlyViewedProductsTable: TableDeclaration<'recently_viewed_products_table'> = {
  entityName: 'recently_viewed_products_table',
  columns: [{ name: 'product_id', primaryKey: true }],
};
