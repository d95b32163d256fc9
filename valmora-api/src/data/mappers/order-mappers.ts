/*
 * Maps order records to domain models along two separate paths. A full order pulls in its contact
 * and its product lines, while a short order pulls in only its simpler items. Amounts, states and
 * dates are copied without recalculation, so totals are whatever the record holds and are not
 * checked against the lines.
 */
import { FullOrderModel } from '../../domain/models/full-order-model';
import { OrderProductModel } from '../../domain/models/order-product-model';
import { OrderUserModel } from '../../domain/models/order-user-model';
import { ShortOrderItemModel } from '../../domain/models/short-order-item-model';
import { ShortOrderModel } from '../../domain/models/short-order-model';
import type { FullOrderDTO } from '../dto/full-order-dto';
import type { MixedOrderItemDTO } from '../dto/mixed-order-item-dto';
import type { MixedShortOrderDTO } from '../dto/mixed-short-order-dto';
import type { OrderProductDTO } from '../dto/order-product-dto';
import type { OrderUserDTO } from '../dto/order-user-dto';

export const OrderUserDTOtoDomain = {
  // Fed from the order's contact record, which the full order exposes as its user.
  toDomain(dto: OrderUserDTO): OrderUserModel {
    return new OrderUserModel({ id: dto.id, name: dto.name, phone: dto.phone, email: dto.email });
  },
};

export const OrderProductDTOtoDomain = {
  // Every line is priced in the order's currency.
  toDomain(dto: OrderProductDTO, currency: string): OrderProductModel {
    // The line's currency comes from the caller instead of the line record. Whoever converts a
    // line on its own must pass the currency of the order it belongs to.
    return new OrderProductModel({
      id: dto.id,
      productId: dto.productId,
      skuId: dto.skuId,
      name: dto.name,
      imageId: dto.imageId,
      currency,
      price: dto.price,
      userPrice: dto.userPrice,
      discount: dto.discount,
      quantity: dto.quantity,
    });
  },
};

export const FullOrderDTOtoDomain = {
  // The lines in the answer's order; their keys are dropped.
  toDomain(dto: FullOrderDTO): FullOrderModel {
    // The items are a map, so their values are spread into an array before mapping; an order
    // without lines gets an empty list. The order's currency is handed to each line, for example
    // three lines of one order all carry the same currency.
    return new FullOrderModel({
      id: dto.id,
      stateId: dto.stateId,
      currency: dto.currency,
      total: dto.total,
      createDatetime: dto.createDatetime,
      comment: dto.comment,
      discount: dto.discount,
      shipping: dto.shipping,
      user: OrderUserDTOtoDomain.toDomain(dto.contact),
      products: [...dto.items.values()].map((line) =>
        OrderProductDTOtoDomain.toDomain(line, dto.currency),
      ),
    });
  },
};

export const MixedOrderItemDTOToDomain = {
  // Unit price and total price are both taken from the record. The total is not worked out from
  // quantity and unit price, so a difference between them would pass through unnoticed.
  toDomain(dto: MixedOrderItemDTO): ShortOrderItemModel {
    return new ShortOrderItemModel({
      name: dto.name,
      skuCode: dto.skuCode,
      quantity: dto.quantity,
      unitPrice: dto.unitPrice,
      totalPrice: dto.totalPrice,
    });
  },
};

export const MixedShortOrderDTOToDomain = {
  // The source, the manager flag and the manager's name are copied independently. Nothing here
  // derives one from another, so code that reads the model cannot assume from this conversion that
  // a manager order has a name. The items are an array already and keep their order.
  toDomain(dto: MixedShortOrderDTO): ShortOrderModel {
    return new ShortOrderModel({
      id: dto.id,
      orderId: dto.orderId,
      documentId: dto.documentId,
      stateId: dto.stateId,
      statusName: dto.statusName,
      currency: dto.currency,
      total: dto.total,
      createDatetime: dto.createDatetime,
      paymentMethod: dto.paymentMethod,
      deliveryAddress: dto.deliveryAddress,
      items: dto.items.map((item) => MixedOrderItemDTOToDomain.toDomain(item)),
      source: dto.source,
      isManagerOrder: dto.isManagerOrder,
      managerName: dto.managerName,
    });
  },
};
