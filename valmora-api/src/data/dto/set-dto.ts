/*
 * Reads one product set and writes it back under the same keys. fromJson checks the values one by
 * one and the constructor copies them onto the instance, so a required field that fails leaves no
 * half-built set.
 */
import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// One product set of "shop.set.getList?".
export class SetDTO extends ValueObject {
  protected readonly typeName = 'SetDTO';
  // A text key: the set's product search is "set/" followed by it.
  declare readonly id: string;
  /**
   * Goes through intFromJson, so a set without a count fails to read; a search page's count falls
   * back to 0 instead.
   */
  declare readonly count: number;
  declare readonly name: string;
  /**
   * Kept as the text that was sent, not parsed, so toJson writes it back unchanged.
   */
  declare readonly jsonParams: string | null;
  declare readonly rule: string | null;
  declare readonly sort: number;
  declare readonly type: number;

  constructor(data: ValueData<SetDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): SetDTO {
    return new SetDTO({
      id: textField(json, 'id'),
      count: intFromJson(json.get('count')),
      name: textField(json, 'name'),
      jsonParams: nullableTextField(json, 'json_params'),
      rule: nullableTextField(json, 'rule'),
      sort: intFromJson(json.get('sort')),
      type: intFromJson(json.get('type')),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['count', this.count],
      ['name', this.name],
      ['json_params', this.jsonParams],
      ['rule', this.rule],
      ['sort', this.sort],
      ['type', this.type],
    ]);
  }

  /**
   * Uses jsonParams, the property name, where toJson writes "json_params".
   */
  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'count', 'name', 'jsonParams', 'rule', 'sort', 'type']);
  }
}
