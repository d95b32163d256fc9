import { NamedValueObject, type FieldList } from 'valmora-api/core';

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

  protected fields(): FieldList {
    return [
      ['filterCode', this.filterCode],
      ['filterValueId', this.filterValueId],
    ];
  }
}
