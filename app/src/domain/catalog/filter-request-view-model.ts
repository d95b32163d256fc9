import { NamedValueObject, type FieldList } from 'valmora-api/core';

const INTEGER = /^[+-]?\d+$/;

export interface FilterRequestFields {
  readonly filterCode: string;
  readonly filterName: string;
  readonly filterValueId: number;
  readonly filterValueName: string;
}

/**
 * One chosen value of one filter. Equal by code and value id alone, so a set of choices holds
 * each value of a filter once whatever its display texts.
 */
export class FilterRequestViewModel extends NamedValueObject implements FilterRequestFields {
  protected readonly typeName = 'FilterRequestViewModel';
  readonly filterCode: string;
  readonly filterName: string;
  readonly filterValueId: number;
  readonly filterValueName: string;

  constructor(fields: FilterRequestFields) {
    super();
    this.filterCode = fields.filterCode;
    this.filterName = fields.filterName;
    this.filterValueId = fields.filterValueId;
    this.filterValueName = fields.filterValueName;
  }

  // The deep link's entry: "<code>:<id>" → "<filter name>&&<value name>".
  toDeepLink(): Map<string, string> {
    return new Map([
      [`${this.filterCode}:${this.filterValueId}`, `${this.filterName}&&${this.filterValueName}`],
    ]);
  }

  // Route query parameters arrive as typed, so a key without a code, ":" or an integer id
  // reads as nothing, and a value without "&&" gives an empty value name. Parts after the second are
  // ignored.
  static fromDeepLink(key: string, value: string): FilterRequestViewModel | undefined {
    const [filterCode = '', idText] = key.split(':');
    if (filterCode === '' || idText === undefined || !INTEGER.test(idText)) return undefined;
    const filterValueId = Number(idText);
    if (!Number.isSafeInteger(filterValueId)) return undefined;
    const [filterName = '', filterValueName = ''] = value.split('&&');
    return new FilterRequestViewModel({ filterCode, filterName, filterValueId, filterValueName });
  }

  protected fields(): FieldList {
    return [
      ['filterCode', this.filterCode],
      ['filterValueId', this.filterValueId],
    ];
  }
}
