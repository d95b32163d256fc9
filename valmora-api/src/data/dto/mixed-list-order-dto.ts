import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { objectElements, objectOrNull } from './mixed-order-fields';
import { MixedShortOrderDTO } from './mixed-short-order-dto';

// The answer of "shop.mobile.orders.mixed": the orders of one page and the count the store
// reports, either at the top level or inside "data".
export class MixedListOrderDTO extends ValueObject {
  protected readonly typeName = 'MixedListOrderDTO';

  constructor(
    readonly count: number,
    readonly orders: readonly MixedShortOrderDTO[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): MixedListOrderDTO {
    const body = objectOrNull(json.get('data')) ?? json;
    return new MixedListOrderDTO(
      countFromJson(body),
      objectElements(body.get('orders')).map((order) => MixedShortOrderDTO.fromJson(order)),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['count', this.count],
      ['orders', this.orders.map((order) => order.toJson())],
    ]);
  }

  protected fields(): FieldList {
    return [
      ['count', this.count],
      ['orders', this.orders],
    ];
  }
}

// "count", else the pagination's "total", else 0.
function countFromJson(json: JsonObject): number {
  const count = json.get('count') ?? objectOrNull(json.get('pagination'))?.get('total');
  return count === null || count === undefined ? 0 : intFromJson(count);
}
