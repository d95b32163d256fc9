/*
 * Reads a pair of price limits as decimals, writes them back and lists both for the base class.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  jsonObject,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';

// A category's price limits; an absent limit reads as 0.
export class PriceFilterDTO extends ValueObject {
  protected readonly typeName = 'PriceFilterDTO';
  declare readonly max: Decimal;
  declare readonly min: Decimal;

  constructor(data: ValueData<PriceFilterDTO>) {
    super();
    Object.assign(this, data);
  }

  /**
   * Since a missing limit becomes 0, the record cannot tell it from a limit sent as 0: {"min":"5"}
   * gives min 5 and max 0. The two are not compared with each other.
   */
  static fromJson(json: JsonObject): PriceFilterDTO {
    return new PriceFilterDTO({
      max: bigDecimalFromJson(json.get('max')),
      min: bigDecimalFromJson(json.get('min')),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['max', bigDecimalToJson(this.max)],
      ['min', bigDecimalToJson(this.min)],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['max', 'min']);
  }
}
