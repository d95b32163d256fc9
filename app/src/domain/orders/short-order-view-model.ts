/*
 * Turns the API's order model into one read-only order for display. fromApi sends the model
 * through shortOrderFieldsFromApi, which yields a plain ShortOrderFields object, and the
 * constructor copies that object property by property, so an order can also be built without an
 * API model. On top of the copied values the class derives the number to use for the order's
 * details and whether the order came from the site.
 */
import type { ShortOrderItemModel, ShortOrderModel } from 'valmora-api';
import { NamedValueObject, type DateTime, type Decimal, type FieldList } from 'valmora-api/core';

export interface ShortOrderFields {
  readonly id: number;
  readonly orderId: string;
  readonly documentId: string;
  readonly stateId: string;
  readonly statusName: string;
  readonly currency: string;
  readonly total: Decimal;
  readonly createDatetime: DateTime;
  readonly paymentMethod: string;
  readonly deliveryAddress: string;
  readonly items: readonly ShortOrderItemModel[];
  readonly source: string;
  readonly isManagerOrder: boolean;
  readonly managerName?: string;
}

/** One order of the customer's order list. */
export class ShortOrderViewModel extends NamedValueObject implements ShortOrderFields {
  protected readonly typeName: string = 'ShortOrderViewModel';
  readonly id: number;
  // The number the store shows; may be empty.
  readonly orderId: string;
  // The number of the order's shipping document; empty when there is none.
  readonly documentId: string;
  readonly stateId: string;
  readonly statusName: string;
  readonly currency: string;
  readonly total: Decimal;
  readonly createDatetime: DateTime;
  readonly paymentMethod: string;
  // Empty for pick-up.
  readonly deliveryAddress: string;
  readonly items: readonly ShortOrderItemModel[];
  readonly source: string;
  readonly isManagerOrder: boolean;
  readonly managerName: string | undefined;

  constructor(fields: ShortOrderFields) {
    super();
    this.id = fields.id;
    this.orderId = fields.orderId;
    this.documentId = fields.documentId;
    this.stateId = fields.stateId;
    this.statusName = fields.statusName;
    this.currency = fields.currency;
    this.total = fields.total;
    this.createDatetime = fields.createDatetime;
    this.paymentMethod = fields.paymentMethod;
    this.deliveryAddress = fields.deliveryAddress;
    // The array is taken over by reference, so a change the caller makes to it later shows in this
    // order too.
    this.items = fields.items;
    this.source = fields.source;
    this.isManagerOrder = fields.isManagerOrder;
    this.managerName = fields.managerName;
  }

  static fromApi(model: ShortOrderModel): ShortOrderViewModel {
    return new ShortOrderViewModel(shortOrderFieldsFromApi(model));
  }

  // The shown number when it is a positive whole number, otherwise the numeric id.
  get valmoraOrderDetailId(): number {
    const number = this.orderId.trim();
    // Digits with an optional sign pass. " 1024 " was trimmed and gives 1024, while "A-17" and an
    // empty number fail here and give the id. "-5" and "0" pass the pattern but fall back to the
    // id in the check below.
    if (!/^[+-]?\d+$/.test(number)) return this.id;
    const parsed = Number(number);
    return parsed > 0 ? parsed : this.id;
  }

  /**
   * The match is exact and case-sensitive: "Site" would give false.
   */
  get isFromSite(): boolean {
    return this.source === 'site';
  }

  /**
   * The pairs are written by hand, so a new property needs a line here as well as in
   * ShortOrderFields, the constructor and shortOrderFieldsFromApi. The compiler does not report a
   * pair left out of this list.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['orderId', this.orderId],
      ['documentId', this.documentId],
      ['stateId', this.stateId],
      ['statusName', this.statusName],
      ['currency', this.currency],
      ['total', this.total],
      ['createDatetime', this.createDatetime],
      ['paymentMethod', this.paymentMethod],
      ['deliveryAddress', this.deliveryAddress],
      ['items', this.items],
      ['source', this.source],
      ['isManagerOrder', this.isManagerOrder],
      ['managerName', this.managerName],
    ];
  }
}

/**
 * Values pass through unchanged except managerName, where null becomes undefined to fit the
 * optional field.
 */
export function shortOrderFieldsFromApi(model: ShortOrderModel): ShortOrderFields {
  return {
    id: model.id,
    orderId: model.orderId,
    documentId: model.documentId,
    stateId: model.stateId,
    statusName: model.statusName,
    currency: model.currency,
    total: model.total,
    createDatetime: model.createDatetime,
    paymentMethod: model.paymentMethod,
    deliveryAddress: model.deliveryAddress,
    items: model.items,
    source: model.source,
    isManagerOrder: model.isManagerOrder,
    managerName: model.managerName ?? undefined,
  };
}
