import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A named selection of products shown as a row on the home page.
export class SetModel extends NamedValueObject {
  protected readonly typeName = 'SetModel';
  declare readonly id: string;
  declare readonly count: number;
  declare readonly name: string;

  constructor(data: ValueData<SetModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'count', 'name']);
  }
}
