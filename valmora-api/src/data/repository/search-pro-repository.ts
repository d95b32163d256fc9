/*
 * Sends a quick search with the customer's id, if any, prints the store's answer and maps it to
 * the domain model through a DTO.
 */
import { isJsonObject, jsonTypeName, writeJson } from '../../core';
import type { SearchProResultModel } from '../../domain/models/search-pro-result-model';
import type { CurrentUserFunction } from '../../domain/repository/current-user-function';
import type { SearchProRepositoryInterface } from '../../domain/repository/search-pro-repository-interface';
import type { SearchProRemoteDatasource } from '../datasources/search-pro/search-pro-remote-datasource';
import { SearchProResultDTO } from '../dto/search-pro-result-dto';
import { SearchProResultDTOToDomain } from '../mappers/search-pro-mappers';

const RULE = '='.repeat(40);

export class SearchProRepository implements SearchProRepositoryInterface {
  constructor(
    private readonly remote: SearchProRemoteDatasource,
    private readonly getCurrentUser: CurrentUserFunction,
  ) {}

  async search(query: string): Promise<SearchProResultModel> {
    const answer = await this.remote.searchProProduct(query, this.getCurrentUser()?.id ?? null);
    // This check comes before the printing, so an answer that is not an object throws without a
    // line in the console. An object with a missing key is printed first and fails afterwards,
    // which leaves its content in the log.
    if (!isJsonObject(answer)) {
      throw new TypeError(`Quick search: expected a JSON object, got ${jsonTypeName(answer)}`);
    }
    console.log(RULE);
    console.log(`SEARCH PRO RAW RESPONSE (q=${query}):`);
    console.log(writeJson(answer, '  '));
    console.log(RULE);
    return SearchProResultDTOToDomain.toDomain(SearchProResultDTO.fromJson(answer));
  }
}
