/*
 * Reads the store's full-order answer into an immutable-typed value and writes it back. fromJson
 * takes the flat fields itself, then hands the contact and each line to their own readers; toJson
 * follows the same path backwards through the nested writers. Values reach the instance through
 * the constructor, and fields() lists them for the base class.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  DateTime,
  intFromJson,
  jsonObject,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { OrderProductDTO } from './order-product-dto';
import { OrderUserDTO } from './order-user-dto';
import { objectField, textField } from './wire-fields';

// The answer of "shop.order.getInfo?id=". The lines keep the answer's keys and order.
export class FullOrderDTO extends ValueObject {
  protected readonly typeName = 'FullOrderDTO';
  /**
   * The fields are declared without an initialiser because Object.assign in the constructor fills
   * them, which the compiler's strict property check cannot see.
   */
  declare readonly id: number;
  declare readonly stateId: string;
  declare readonly currency: string;
  declare readonly comment: string;
  declare readonly total: Decimal;
  declare readonly shipping: Decimal;
  declare readonly discount: Decimal;
  declare readonly createDatetime: DateTime;
  declare readonly contact: OrderUserDTO;
  declare readonly items: ReadonlyMap<string, OrderProductDTO>;

  constructor(data: ValueData<FullOrderDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): FullOrderDTO {
    const lines = objectField(json, 'items');
    // A Map iterates in insertion order, whereas a plain object would put integer-like keys in
    // ascending order: "20" then "3" stays that way here. Nothing is caught, so an error from one
    // line's reader fails the whole order.
    const items = new Map(
      [...lines.keys()].map((key) => [key, OrderProductDTO.fromJson(objectField(lines, key))]),
    );
    return new FullOrderDTO({
      id: intFromJson(json.get('id')),
      stateId: textField(json, 'state_id'),
      currency: textField(json, 'currency'),
      comment: textField(json, 'comment'),
      total: bigDecimalFromJson(json.get('total')),
      shipping: bigDecimalFromJson(json.get('shipping')),
      discount: bigDecimalFromJson(json.get('discount')),
      createDatetime: DateTime.parse(textField(json, 'create_datetime')),
      contact: OrderUserDTO.fromJson(objectField(json, 'contact')),
      items,
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['state_id', this.stateId],
      ['currency', this.currency],
      ['comment', this.comment],
      ['total', bigDecimalToJson(this.total)],
      ['shipping', bigDecimalToJson(this.shipping)],
      ['discount', bigDecimalToJson(this.discount)],
      ['create_datetime', this.createDatetime.toIso8601String()],
      ['contact', this.contact.toJson()],
      ['items', new Map([...this.items].map(([key, line]) => [key, line.toJson()]))],
    ]);
  }

  /**
   * These are property names, not wire keys; a new field needs an entry here as well as in
   * fromJson and toJson.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'stateId',
      'currency',
      'comment',
      'total',
      'shipping',
      'discount',
      'createDatetime',
      'contact',
      'items',
    ]);
  }
}
