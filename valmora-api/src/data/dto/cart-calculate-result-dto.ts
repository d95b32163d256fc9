import {
  bigDecimalFromJson,
  bigDecimalToJson,
  jsonObject,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';

// The answer of "shop.cart.calculate?": the cart's price; other keys are ignored.
export class CartCalculateResultDTO extends ValueObject {
  protected readonly typeName = 'CartCalculateResultDTO';

  constructor(readonly sum: Decimal) {
    super();
  }

  // An absent or null "cart_price" is 0.
  static fromJson(json: JsonObject): CartCalculateResultDTO {
    return new CartCalculateResultDTO(bigDecimalFromJson(json.get('cart_price')));
  }

  toJson(): JsonObject {
    return jsonObject([['cart_price', bigDecimalToJson(this.sum)]]);
  }

  protected fields(): FieldList {
    return [['sum', this.sum]];
  }
}
