/*
 * Looks up products by id, by barcode or by search, and turns each answer object into a DTO. All
 * three calls pass the user id as a query pair, and a null user id simply drops out of the
 * request. The product id is written into the path, while the barcode and the search values go
 * through the query list, where the client encodes them.
 */
import type { HttpClient } from '../../../services/http-client';
import type { QueryValue } from '../../../services/http-request';
import { ProductDTO } from '../../dto/product-dto';
import { SearchProductDTO } from '../../dto/search-product-dto';
import { answerObject } from '../answer-shape';

export interface SearchProductOptions {
  // Names already in their "filters[…]" form; a null value is left out.
  readonly filters?: ReadonlyMap<string, QueryValue>;
  readonly order?: string | null;
  readonly sort?: string | null;
}

export interface ProductDatasource {
  getProductInfo(productId: number, userId: number | null): Promise<ProductDTO>;
  getProductByBarcode(barcode: string, userId: number | null): Promise<ProductDTO>;
  /**
   * limit comes before offset, and both are numbers, so swapped arguments would compile and ask
   * for the wrong page.
   */
  searchProduct(
    fields: string,
    hash: string,
    limit: number,
    offset: number,
    userId: number | null,
    options?: SearchProductOptions,
  ): Promise<SearchProductDTO>;
}

export class ProductDatasourceImpl implements ProductDatasource {
  constructor(private readonly client: HttpClient) {}

  async getProductInfo(productId: number, userId: number | null): Promise<ProductDTO> {
    const { data } = await this.client.get(`shop.product.getInfo?id=${productId}`, {
      query: [['user_id', userId]],
    });
    return ProductDTO.fromJson(answerObject('shop.product.getInfo', data));
  }

  async getProductByBarcode(barcode: string, userId: number | null): Promise<ProductDTO> {
    const { data } = await this.client.get('shop.product.getByBarcode', {
      query: [
        ['barcode', barcode],
        ['user_id', userId],
      ],
    });
    return ProductDTO.fromJson(answerObject('shop.product.getByBarcode', data));
  }

  async searchProduct(
    fields: string,
    hash: string,
    limit: number,
    offset: number,
    userId: number | null,
    options: SearchProductOptions = {},
  ): Promise<SearchProductDTO> {
    // The pairs are sent in this order, filters last. A null pair is left out, so a missing sort
    // or order sends nothing, while "escape" is sent because 0 is not null. Spreading the filters
    // map yields its [name, value] pairs, and without a map the empty list adds none.
    const { data } = await this.client.get('shop.product.search', {
      query: [
        ['hash', hash],
        ['offset', offset],
        ['limit', limit],
        ['fields', fields],
        ['sort', options.sort ?? null],
        ['order', options.order ?? null],
        ['escape', 0],
        ['user_id', userId],
        ...(options.filters ?? []),
      ],
    });
    return SearchProductDTO.fromJson(answerObject('shop.product.search', data));
  }
}
