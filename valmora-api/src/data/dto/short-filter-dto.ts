/*
 * Reads a filter's four describing fields and writes them back. The reading is a separate function
 * and the entries a protected method, so code that needs the same four fields can build on them
 * without repeating the keys.
 */
import {
  intFromJson,
  jsonObject,
  ValueObject,
  type FieldList,
  type JsonInput,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { textField } from './wire-fields';

// A filter (a product feature) without its values, as "shop.feature.getInfo?code=" gives it.
export class ShortFilterDTO extends ValueObject {
  /**
   * Widened to string on purpose: a readonly field without the annotation would have the literal
   * type, and a subclass could not set another name.
   */
  protected readonly typeName: string = 'ShortFilterDTO';
  declare readonly id: number;
  // The code the product search uses in its filter keys.
  declare readonly code: string;
  /**
   * A text, unlike the integer status of products and variants.
   */
  declare readonly status: string;
  declare readonly name: string;

  constructor(data: ValueData<ShortFilterDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): ShortFilterDTO {
    return new ShortFilterDTO(readShortFilter(json));
  }

  toJson(): JsonObject {
    return jsonObject(this.entries());
  }

  /**
   * Returns a new array on each call, so a subclass may extend the result without changing shared
   * data.
   */
  protected entries(): [string, JsonInput][] {
    return [
      ['id', this.id],
      ['code', this.code],
      ['status', this.status],
      ['name', this.name],
    ];
  }

  protected fields(): FieldList {
    return fieldsOf<ShortFilterDTO>(this, ['id', 'code', 'status', 'name']);
  }
}

/**
 * Returns plain data rather than an instance, so it can be spread into the data of a larger
 * record. Each of the four fields is required.
 */
export function readShortFilter(json: JsonObject): ValueData<ShortFilterDTO> {
  return {
    id: intFromJson(json.get('id')),
    code: textField(json, 'code'),
    status: textField(json, 'status'),
    name: textField(json, 'name'),
  };
}
