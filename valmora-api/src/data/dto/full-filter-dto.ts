/*
 * Extends the short filter with its table of values, adding them to what the base class reads,
 * writes and lists as fields. Ids are numbers in memory and text keys in JSON.
 */
import { FormatError, type FieldList, type JsonInput, type JsonObject } from '../../core';
import type { ValueData } from '../../domain/models/value-data';
import { readShortFilter, ShortFilterDTO } from './short-filter-dto';
import { objectField, textField } from './wire-fields';

// A category's filter with its values: value id to display name, in the answer's order
// (which is not the numeric order of the ids).
export class FullFilterDTO extends ShortFilterDTO {
  protected override readonly typeName: string = 'FullFilterDTO';
  readonly values: ReadonlyMap<number, string>;

  constructor(data: ValueData<FullFilterDTO>) {
    super(data);
    this.values = data.values;
  }

  static override fromJson(json: JsonObject): FullFilterDTO {
    return new FullFilterDTO({
      ...readShortFilter(json),
      values: readValues(objectField(json, 'values')),
    });
  }

  protected override entries(): [string, JsonInput][] {
    // A Map keeps the order of insertion, whereas a plain object would put keys like "12" and "3"
    // in ascending order.
    return [
      ...super.entries(),
      ['values', new Map([...this.values].map(([id, name]) => [String(id), name]))],
    ];
  }

  protected override fields(): FieldList {
    return [...super.fields(), ['values', this.values]];
  }
}

function readValues(json: JsonObject): Map<number, string> {
  const values = new Map<number, string>();
  for (const key of json.keys()) {
    // Without this check `Number` would turn a blank key into 0 and "0x10" into 16.
    if (!/^[+-]?\d+$/.test(key)) throw new FormatError(`Invalid radix-10 number: "${key}"`);
    // Keys such as "7" and "07" meet in the same id; the later name wins but keeps the earlier
    // place.
    values.set(Number(key), textField(json, key));
  }
  return values;
}
