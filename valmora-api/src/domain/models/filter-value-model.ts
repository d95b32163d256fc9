import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// One value of a filter: the id the product search takes and its display name.
export class FilterValueModel extends NamedValueObject {
  protected readonly typeName = 'FilterValueModel';
  declare readonly id: number;
  declare readonly name: string;

  constructor(data: ValueData<FilterValueModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'name']);
  }
}
