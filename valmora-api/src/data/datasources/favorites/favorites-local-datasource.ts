/*
 * Stores favourite product ids in a local table and streams them back as domain models. Writes
 * return nothing; their effect reaches callers through database.watch, which runs the query again
 * after a change to the table. Both streams pass the rows through readReadableRows before mapping
 * them, so they agree on which rows count as favourites.
 */
import type { Observable } from 'rxjs';
import type { FavoriteProductModel } from '../../../domain/models/favorite-product-model';
import type { DireDidoDatabase } from '../../db/dire-dido-database';
import { FavoritesTableData } from '../../db/favorites-table';
import { FavoritesTableDataToDomain } from '../../mappers/favorites-mappers';
import { readReadableRows } from '../../db/table-description';

export interface FavoritesLocalDatasourceInterface {
  addProductToFavorites(productId: number): Promise<void>;
  deleteProductInFavorites(productId: number): Promise<void>;
  readonly getAllProductsStream: Observable<FavoriteProductModel[]>;
  getProductFromFavorites(productId: number): Observable<FavoriteProductModel | null>;
}

// The statements on "favorites_table".
export class FavoritesLocalDatasource implements FavoritesLocalDatasourceInterface {
  constructor(private readonly database: DireDidoDatabase) {}

  /**
   * Relies on "id_key" being unique, since the conflict clause needs a unique column to match.
   * Adding 30 twice leaves one row and fails neither time.
   */
  async addProductToFavorites(productId: number): Promise<void> {
    const row = new FavoritesTableData(productId);
    // Insert or update: a second add rewrites the one row (and still counts as a change).
    await this.database.kysely
      .insertInto('favorites_table')
      .values(row.toColumns())
      .onConflict((conflict) =>
        conflict.column('id_key').doUpdateSet((eb) => ({ id_key: eb.ref('excluded.id_key') })),
      )
      .execute();
  }

  /**
   * An id that is not stored matches no row, and the call still resolves.
   */
  async deleteProductInFavorites(productId: number): Promise<void> {
    await this.database.kysely
      .deleteFrom('favorites_table')
      .where('id_key', '=', productId)
      .execute();
  }

  /**
   * Each read of this getter builds a new query and a new watch. The order by id makes the lists
   * independent of the order of adding: 30 then 4 comes out as 4, 30.
   */
  get getAllProductsStream(): Observable<FavoriteProductModel[]> {
    const query = this.database.kysely.selectFrom('favorites_table').selectAll().orderBy('id_key');
    return this.database.watch(['favorites_table'], query, (rows) =>
      readReadableRows(this.database.favoritesTable, rows).map((row) =>
        FavoritesTableDataToDomain.toDomain(row),
      ),
    );
  }

  getProductFromFavorites(productId: number): Observable<FavoriteProductModel | null> {
    const query = this.database.kysely
      .selectFrom('favorites_table')
      .selectAll()
      .where('id_key', '=', productId);
    return this.database.watch(['favorites_table'], query, (rows) => {
      // At most one row can match the unique id. With an empty list the destructured row is
      // undefined, which becomes null.
      const [row] = readReadableRows(this.database.favoritesTable, rows);
      return row ? FavoritesTableDataToDomain.toDomain(row) : null;
    });
  }
}
