/*
 * Holds the contact's four fields as a value, filled by the constructor's copy.
 */
import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// The contact an order was placed for.
export class OrderUserModel extends NamedValueObject {
  protected readonly typeName = 'OrderUserModel';
  declare readonly id: number;
  declare readonly name: string;
  declare readonly phone: string;
  declare readonly email: string;

  constructor(data: ValueData<OrderUserModel>) {
    super();
    Object.assign(this, data);
  }

  /**
   * Every field counts, so the same id with a new phone number is an unequal contact.
   */
  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'name', 'phone', 'email']);
  }
}
