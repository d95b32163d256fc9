import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A filter without its values. The product page shows a property only for public filters.
export class ShortFilterModel extends NamedValueObject {
  protected readonly typeName: string = 'ShortFilterModel';
  declare readonly id: number;
  declare readonly code: string;
  declare readonly isPublic: boolean;
  declare readonly name: string;

  constructor(data: ValueData<ShortFilterModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf<ShortFilterModel>(this, ['id', 'code', 'isPublic', 'name']);
  }
}
