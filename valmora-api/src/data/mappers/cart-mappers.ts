/*
 * Turns the calculated cart total and the stored cart rows into domain models by plain copying. A
 * row's skuProductId becomes the model's productId, and no value is checked or changed on the way.
 */
import { CartCalculateResultModel } from '../../domain/models/cart-calculate-result-model';
import { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import type { CartTableData } from '../db/cart-table';
import type { CartCalculateResultDTO } from '../dto/cart-calculate-result-dto';

export const CartCalculateResultDTOToDomain = {
  toDomain(dto: CartCalculateResultDTO): CartCalculateResultModel {
    return new CartCalculateResultModel(dto.sum);
  },
};

export const CartTableDataToDomain = {
  toDomain(row: CartTableData): ProductsForCartModel {
    return new ProductsForCartModel({
      skuId: row.skuId,
      productId: row.skuProductId,
      count: row.count,
    });
  },
};
