/*
 * Flattens one order of the mixed list, including its nested status and payload objects, into a
 * single record, and nests it again on writing. fromJson first narrows the nested parts to objects
 * or null, then fills the fields through the lenient readers and passes each line object to the
 * item reader. toJson rebuilds one fixed shape whatever shape came in.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  intFromJson,
  jsonObject,
  ValueObject,
  type DateTime,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import {
  firstPresent,
  looseDateTime,
  looseText,
  objectElements,
  objectOrNull,
} from './mixed-order-fields';
import { MixedOrderItemDTO } from './mixed-order-item-dto';

// One order of "shop.mobile.orders.mixed". Only an order without "id" and "order_id", or
// with a date that is not ISO 8601, fails; every other gap reads as empty or 0.
export class MixedShortOrderDTO extends ValueObject {
  protected readonly typeName = 'MixedShortOrderDTO';
  /**
   * Numeric id, taken from "order_id" when "id" is absent or null; orderId below keeps the text
   * and is empty when the answer has none.
   */
  declare readonly id: number;
  declare readonly orderId: string;
  declare readonly documentId: string;
  declare readonly stateId: string;
  declare readonly statusName: string;
  declare readonly currency: string;
  declare readonly total: Decimal;
  declare readonly createDatetime: DateTime;
  declare readonly paymentMethod: string;
  declare readonly deliveryAddress: string;
  declare readonly items: readonly MixedOrderItemDTO[];
  declare readonly source: string;
  declare readonly isManagerOrder: boolean;
  /**
   * As fromJson builds it, null exactly when isManagerOrder is false; a manager without a name has
   * an empty text.
   */
  declare readonly managerName: string | null;

  constructor(data: ValueData<MixedShortOrderDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): MixedShortOrderDTO {
    const status = json.get('status');
    // The status comes as a plain value or as an object. "new" gives the state id "new" and an
    // empty name; {"id":3,"name":"Sale"} gives "3" and "Sale".
    const statusObject = objectOrNull(status);
    const payload = objectOrNull(json.get('payload'));
    // A payload or creator that is missing or not an object becomes null here, and the optional
    // chaining below then reads its parts as absent instead of throwing.
    const creator = objectOrNull(payload?.get('order_creator'));
    const isManagerOrder = creator?.get('type') === 'manager';
    // The lenient readers differ in what a gap yields: texts become empty, the total becomes 0 and
    // the date becomes the time of reading. Two reads of the same undated order can therefore be
    // unequal.
    return new MixedShortOrderDTO({
      id: intFromJson(firstPresent(json, 'id', 'order_id')),
      orderId: looseText(json.get('order_id')),
      documentId: looseText(payload?.get('document_id')),
      stateId: looseText(statusObject === null ? status : statusObject.get('id')),
      statusName: looseText(statusObject?.get('name')),
      currency: looseText(json.get('currency')),
      total: bigDecimalFromJson(json.get('total')),
      createDatetime: looseDateTime(json.get('created_datetime')),
      paymentMethod: looseText(json.get('payment_method')),
      deliveryAddress: looseText(json.get('delivery_address')),
      items: objectElements(json.get('items')).map((item) => MixedOrderItemDTO.fromJson(item)),
      source: looseText(json.get('source')),
      isManagerOrder,
      managerName: isManagerOrder ? looseText(creator?.get('name')) : null,
    });
  }

  // Written back in the shape the reader takes.
  toJson(): JsonObject {
    // The status is written as an object even if it was read as plain text, which keeps the name.
    // An order that is not a manager's gets an empty creator type and a null name, and reads back
    // as such.
    return jsonObject([
      ['id', this.id],
      ['order_id', this.orderId],
      [
        'status',
        jsonObject([
          ['id', this.stateId],
          ['name', this.statusName],
        ]),
      ],
      ['currency', this.currency],
      ['total', bigDecimalToJson(this.total)],
      ['created_datetime', this.createDatetime.toIso8601String()],
      ['payment_method', this.paymentMethod],
      ['delivery_address', this.deliveryAddress],
      ['items', this.items.map((item) => item.toJson())],
      ['source', this.source],
      [
        'payload',
        jsonObject([
          ['document_id', this.documentId],
          [
            'order_creator',
            jsonObject([
              ['type', this.isManagerOrder ? 'manager' : ''],
              ['name', this.managerName],
            ]),
          ],
        ]),
      ],
    ]);
  }

  /**
   * Includes the lines and the date, so they belong to what the base class sees of the order, not
   * just its id.
   */
  protected fields(): FieldList {
    return fieldsOf<MixedShortOrderDTO>(this, [
      'id',
      'orderId',
      'documentId',
      'stateId',
      'statusName',
      'currency',
      'total',
      'createDatetime',
      'paymentMethod',
      'deliveryAddress',
      'items',
      'source',
      'isManagerOrder',
      'managerName',
    ]);
  }
}
