// The tables as Kysely sees them: column names and their value types.
export interface DireDidoSchema {
  recently_viewed_products_table: { product_id: number };
  cart_table: { sku_id: number; sku_product_id: number; count: number };
  favorites_table: { id_key: number };
}

export type TableName = keyof DireDidoSchema;
