/*
 * Holds the contact nested in a full order, whose reader and writer call fromJson and toJson here.
 * The keys match the property names one to one.
 */
import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { textField } from './wire-fields';

// The contact of a full order.
export class OrderUserDTO extends ValueObject {
  protected readonly typeName = 'OrderUserDTO';
  declare readonly id: number;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly phone: string;

  constructor(data: ValueData<OrderUserDTO>) {
    super();
    Object.assign(this, data);
  }

  /**
   * The three texts go through the strict text reader and are not nullable, unlike the loosely
   * read texts of the mixed list.
   */
  static fromJson(json: JsonObject): OrderUserDTO {
    return new OrderUserDTO({
      id: intFromJson(json.get('id')),
      name: textField(json, 'name'),
      email: textField(json, 'email'),
      phone: textField(json, 'phone'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'name', 'email', 'phone']);
  }
}
