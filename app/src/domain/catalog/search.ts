import type { SearchProRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { SearchProResultViewModel } from './search-pro-result-view-model';

// The part of the quick-search repository the use case needs.
export type QuickSearchSource = Pick<SearchProRepositoryInterface, 'search'>;

export class SearchParams extends NamedValueObject {
  protected readonly typeName = 'SearchParams';

  constructor(readonly query: string) {
    super();
  }

  protected fields(): FieldList {
    return [['query', this.query]];
  }
}

/** The quick search's answer for a text, as typed. */
export class Search extends UseCase<SearchProResultViewModel, SearchParams> {
  constructor(private readonly searchProRepository: QuickSearchSource) {
    super();
  }

  async invoke(params: SearchParams): Promise<SearchProResultViewModel> {
    return SearchProResultViewModel.fromApi(await this.searchProRepository.search(params.query));
  }
}
