import type { AuthenticationRepository } from './data/repository/authentication-repository';
import type { BannerRepository } from './data/repository/banner-repository';
import type { CartRepository } from './data/repository/cart-repository';
import type { CategoryRepository } from './data/repository/category-repository';
import type { FavoritesRepository } from './data/repository/favorites-repository';
import type { FiltersRepository } from './data/repository/filters-repository';
import type { ImageRepository } from './data/repository/image-repository';
import type { OrderRepository } from './data/repository/order-repository';
import type { ProductRepository } from './data/repository/product-repository';
import type { SearchProRepository } from './data/repository/search-pro-repository';
import type { SetRepository } from './data/repository/set-repository';
import type { ValueData } from './domain/models/value-data';
import type { SqlConnectionOpener } from './platform/database/sql-connection';
import type { DocumentsDirectory } from './platform/files/documents-directory';
import type { SecureStorage } from './platform/secure-storage/secure-storage';
import type { DioClient } from './services/dio-client';

// The data layer as the app sees it: the store client and the eleven repositories, each
// built once by `initValmora` and never replaced. This file holds types only, so the class
// can serve as a lookup key without bringing the data layer's code along.
export class ValmoraAPI {
  declare readonly dioClient: DioClient;
  declare readonly bannerRepository: BannerRepository;
  declare readonly categoryRepository: CategoryRepository;
  declare readonly productRepository: ProductRepository;
  declare readonly imageRepository: ImageRepository;
  declare readonly setRepository: SetRepository;
  declare readonly cartRepository: CartRepository;
  declare readonly favoritesRepository: FavoritesRepository;
  declare readonly orderRepository: OrderRepository;
  declare readonly authenticationRepository: AuthenticationRepository;
  declare readonly searchProRepository: SearchProRepository;
  declare readonly filtersRepository: FiltersRepository;

  constructor(members: ValueData<ValmoraAPI>) {
    Object.assign(this, members);
  }
}

// What the app's build (or a test) decides; anything left out takes the browser's ports and
// the client's own defaults.
export interface ValmoraOptions {
  readonly baseUrl?: string;
  readonly accessToken?: string;
  readonly documentsDirectory?: DocumentsDirectory;
  readonly secureStorage?: SecureStorage;
  readonly openSqlConnection?: SqlConnectionOpener;
  // Where the request log and the sign-in lines go.
  readonly print?: (line: string) => void;
}
