import { Decimal, textOf } from '../../core';
import { ProductSkuModel } from '../../domain/models/product-sku-model';
import type { ProductSkuDTO } from '../dto/product-sku-dto';

export interface SkuPricing {
  readonly currency: string;
  readonly imageUrl: string;
  // The product's own user price, for a variant that has none.
  readonly productUserPrice: Decimal | null;
  // The name of the customer's price category, or null when signed out.
  readonly userStatus: string | null;
}

// The second price a customer sees: the store's special price of the "VIP" and "ОПТ"
// categories, whatever the ordinary rule gave, also when that price is 0.
function secondPrice(dto: ProductSkuDTO, ordinary: Decimal | null, userStatus: string | null) {
  if (userStatus === 'VIP') return dto.vipPrice;
  if (userStatus === 'ОПТ') return dto.optPrice;
  return ordinary;
}

export const ProductSkuDTOToDomain = {
  toDomain(dto: ProductSkuDTO, pricing: SkuPricing): ProductSkuModel {
    console.log(
      `🔄 [SKU] Converting SKU ${dto.id} - userPrice: ${textOf(dto.userPrice)}, ` +
        `productUserPrice: ${textOf(pricing.productUserPrice)}, userStatus: ${textOf(pricing.userStatus)}`,
    );
    const discounted = dto.comparePrice.compareTo(Decimal.zero) > 0;
    const price = discounted ? dto.comparePrice : dto.price;
    const model = new ProductSkuModel({
      id: dto.id,
      productId: dto.productId,
      sku: dto.sku,
      sort: dto.sort,
      name: dto.name,
      price,
      userPrice: dto.userPrice ?? pricing.productUserPrice,
      purchasePrice: dto.purchasePrice,
      status: dto.status,
      fileName: dto.fileName,
      fileSize: dto.fileSize,
      count: dto.count ?? Decimal.zero,
      available: dto.available,
      currency: pricing.currency,
      comparePrice: secondPrice(dto, discounted ? dto.price : null, pricing.userStatus),
      stockBaseRatio: dto.stockBaseRatio,
      imageUrl: pricing.imageUrl,
      orderCountMin: dto.orderCountMin,
      orderCountStep: dto.orderCountStep,
      fileDescription: dto.fileDescription,
    });
    console.log(
      `✅ [SKU] SKU model created - price: ${textOf(model.price)}, userPrice: ${textOf(model.userPrice)}`,
    );
    return model;
  },
};
