/*
 * Turns product requests into store calls and the answers into domain models. Reads of one product
 * fetch it by id or barcode and map it with the customer's category name, which decides the
 * compare price; the cart and favourites reads build on the full read. List reads differ only in
 * the hash and options they prepare, and all of them end in one shared search call. The customer
 * comes from a function, and nothing is cached between calls.
 */
import type { FullProductModel } from '../../domain/models/full-product-model';
import type { SearchProductsModel } from '../../domain/models/search-products-model';
import { ShortProductModel } from '../../domain/models/short-product-model';
import type { UserModel } from '../../domain/models/user-model';
import type { CurrentUserFunction } from '../../domain/repository/current-user-function';
import type {
  CategoryProductsQuery,
  CategoryWithSubcategoriesProductsQuery,
  ProductFilterValue,
  ProductRepositoryInterface,
  SearchProductsQuery,
  SetProductsQuery,
} from '../../domain/repository/product-repository-interface';
import type {
  ProductDatasource,
  SearchProductOptions,
} from '../datasources/product/product-datasource';
import { ProductDTOToDomain, SearchProductDTOToDomain } from '../mappers/product-mappers';

const LIST_FIELDS = 'skus';
const FILTER_PREFIX = 'filters[';

/**
 * A signed-out customer and one without a category both give null, so the mapping treats them
 * alike.
 */
function userStatus(user: UserModel | null): string | null {
  return user?.userCategory?.name ?? null;
}

/**
 * Brings each key into the store's form: "brand][0" becomes "filters[brand][0]", while
 * "filters[price_min]" is kept. If two keys end up the same, such as "x" and "filters[x]", the
 * later value wins.
 */
function rewriteFilters(
  filters: ReadonlyMap<string, ProductFilterValue>,
): Map<string, ProductFilterValue> {
  const rewritten = new Map<string, ProductFilterValue>();
  for (const [key, value] of filters) {
    rewritten.set(key.startsWith(FILTER_PREFIX) ? key : `${FILTER_PREFIX}${key}]`, value);
  }
  return rewritten;
}

// Every call reads the customer anew, so a sign-in or sign-out applies to the next call.
export class ProductRepository implements ProductRepositoryInterface {
  constructor(
    private readonly remote: ProductDatasource,
    private readonly getCurrentUser: CurrentUserFunction,
  ) {}

  async getFullProduct(productId: number): Promise<FullProductModel> {
    const dto = await this.remote.getProductInfo(productId, this.getCurrentUser()?.id ?? null);
    // The customer is read again after the wait, so the price follows whoever is signed in when
    // the answer arrives, even if the id sent was another's.
    return ProductDTOToDomain.toDomain(dto, userStatus(this.getCurrentUser()));
  }

  async getProductByBarcode(barcode: string): Promise<FullProductModel> {
    // One read serves both the id and the category, so a sign-out during the request does not
    // change the price.
    const user = this.getCurrentUser();
    const dto = await this.remote.getProductByBarcode(barcode, user?.id ?? null);
    return ProductDTOToDomain.toDomain(dto, userStatus(user));
  }

  async getProductForFavorites(productId: number): Promise<ShortProductModel> {
    const product = await this.getFullProduct(productId);
    console.log(product.toString());
    return product;
  }

  /**
   * Builds a cart line by laying the chosen variant's status, stock, image, code and currency over
   * the product. If no variant has skuId, the caller gets the full product instead of an error.
   */
  async getProductFromCart(productId: number, skuId: number): Promise<ShortProductModel> {
    const product = await this.getFullProduct(productId);
    let result: ShortProductModel = product;
    // The loop does not stop at a match, so if two variants shared an id the last one would be
    // used.
    for (const sku of product.skus) {
      if (sku.id !== skuId) continue;
      result = new ShortProductModel({
        id: product.id,
        name: product.name,
        status: sku.status,
        typeId: product.typeId,
        skuId,
        rating: product.rating,
        skus: null,
        // The product's prices, not the variant's: the store prices the cart itself.
        price: product.price,
        userPrice: product.userPrice,
        comparePrice: sku.comparePrice,
        currency: sku.currency,
        ratingCount: product.ratingCount,
        totalSales: product.totalSales,
        categoryId: product.categoryId,
        skuType: product.skuType,
        // Stock is whole in the cart; a fractional stock is cut, never failing the read.
        skuCount: Math.trunc(sku.count.toNumber()),
        imageId: product.imageId,
        summary: product.summary,
        imageUrl: sku.imageUrl,
        count: product.count,
        sku: sku.sku,
      });
    }
    return result;
  }

  getProductsFromCategory(query: CategoryProductsQuery): Promise<SearchProductsModel> {
    return this.categoryPage(`category/${query.categoryId}`, query);
  }

  getProductsFromCategoryWithSubcategories(
    query: CategoryWithSubcategoriesProductsQuery,
  ): Promise<SearchProductsModel> {
    // Category 7 with subcategories 12 and 13 gives "search/category_id=7,12,13"; with an empty
    // list it gives "category/7".
    const hash =
      query.subcategoryIds.length === 0
        ? `category/${query.categoryId}`
        : `search/category_id=${[query.categoryId, ...query.subcategoryIds].join(',')}`;
    return this.categoryPage(hash, query);
  }

  getSearchProducts(query: SearchProductsQuery): Promise<SearchProductsModel> {
    return this.searchPage(`search/query*=${query.query}`, query, {
      order: query.order,
      sort: query.sort,
    });
  }

  getSetProducts(query: SetProductsQuery): Promise<SearchProductsModel> {
    // A set has no sort, order or filters to pass on, so the options stay empty.
    return this.searchPage(`set/${query.setId}`, query, {});
  }

  /**
   * Both category reads pass through here, which keeps the filter keys rewritten in one place.
   */
  private categoryPage(hash: string, query: CategoryProductsQuery): Promise<SearchProductsModel> {
    return this.searchPage(hash, query, {
      filters: rewriteFilters(query.filters),
      order: query.order,
      sort: query.sort,
    });
  }

  /**
   * The customer's id goes with the request, but the category is not given to the mapping, so
   * listed products carry no category price.
   */
  private async searchPage(
    hash: string,
    page: { readonly limit: number; readonly offset: number },
    options: SearchProductOptions,
  ): Promise<SearchProductsModel> {
    const userId = this.getCurrentUser()?.id ?? null;
    const dto = await this.remote.searchProduct(
      LIST_FIELDS,
      hash,
      page.limit,
      page.offset,
      userId,
      options,
    );
    return SearchProductDTOToDomain.toDomain(dto);
  }
}
