/*
 * Holds an order's contact as a view model, built from the store's model or directly from plain
 * fields.
 */
import type { OrderUserModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

export interface OrderUserFields {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** The contact an order was placed for. */
export class OrderUserViewModel extends NamedValueObject implements OrderUserFields {
  protected readonly typeName = 'OrderUserViewModel';
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email: string;

  constructor(fields: OrderUserFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
  }

  static fromApi(model: OrderUserModel): OrderUserViewModel {
    // The model itself serves as the fields object; the constructor copies just the four values it
    // names, so the model is not kept.
    return new OrderUserViewModel(model);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
      ['phone', this.phone],
      ['email', this.email],
    ];
  }
}
