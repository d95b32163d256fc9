import { ValueObject, type FieldList } from 'valmora-api/core';
import { SearchSortEnum } from '../../domain/catalog/search-sort-enum';

/** The sort of a search's full product list; `relevant` at first. */
export class SearchResultState extends ValueObject {
  protected readonly typeName = 'SearchResultState';

  constructor(readonly sortEnum: SearchSortEnum = SearchSortEnum.relevant) {
    super();
  }

  protected fields(): FieldList {
    return [['sortEnum', this.sortEnum]];
  }
}
