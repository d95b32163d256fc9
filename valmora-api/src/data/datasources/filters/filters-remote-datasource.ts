import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerObject, pathText } from '../answer-shape';

export interface FiltersRemoteDatasource {
  getFilterFromCode(code: string): Promise<JsonObject>;
  getFiltersFromCategory(categoryId: number): Promise<JsonObject>;
}

export class FiltersRemoteDatasourceImpl implements FiltersRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getFilterFromCode(code: string): Promise<JsonObject> {
    const { data } = await this.client.get(`shop.feature.getInfo?code=${pathText(code)}`);
    return answerObject('shop.feature.getInfo', data);
  }

  async getFiltersFromCategory(categoryId: number): Promise<JsonObject> {
    const { data } = await this.client.get(`shop.category.getFilters?category_id=${categoryId}`);
    return answerObject('shop.category.getFilters', data);
  }
}
