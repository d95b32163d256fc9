import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerObjectList } from '../answer-shape';

export interface CategoryRemoteDatasource {
  getCategoryTreeMobile(): Promise<JsonObject[]>;
}

export class CategoryRemoteDatasourceImpl implements CategoryRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getCategoryTreeMobile(): Promise<JsonObject[]> {
    const { data } = await this.client.get('shop.category.getTreeMobile');
    return answerObjectList('shop.category.getTreeMobile', data);
  }
}
