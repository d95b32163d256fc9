import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerObjectList } from '../answer-shape';

export interface SetRemoteDatasource {
  getAllSets(): Promise<JsonObject[]>;
}

export class SetRemoteDatasourceImpl implements SetRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getAllSets(): Promise<JsonObject[]> {
    const { data } = await this.client.get('shop.set.getList?');
    return answerObjectList('shop.set.getList', data);
  }
}
