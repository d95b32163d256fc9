/*
 * Describes the one-column favourites table and converts its rows in both directions. The
 * constructor checks the id, so a row read through `map` and one built for writing obey the same
 * safe-integer rule.
 */
import type { TableDescription } from './table-description';
import { readIntegerColumn, requireIntegerColumn } from './table-description';

// One row per favourite product; the key is the product's id.
export class FavoritesTableData {
  readonly idKey: number;

  constructor(idKey: number) {
    this.idKey = requireIntegerColumn('id_key', idKey);
  }

  toColumns(): { id_key: number } {
    return { id_key: this.idKey };
  }
}

export const favoritesTable: TableDescription<'favorites_table', FavoritesTableData> = {
  entityName: 'favorites_table',
  columns: [{ name: 'id_key', primaryKey: true }],
  map: (row) => new FavoritesTableData(readIntegerColumn(row, 'id_key')),
};
