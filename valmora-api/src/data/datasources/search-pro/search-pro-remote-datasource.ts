/*
 * Sends a product search as a GET and hands the answer on as plain JSON, unmapped, once
 * `answerJson` has taken it.
 */
import type { JsonValue } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerJson, pathText } from '../answer-shape';

export interface SearchProRemoteDatasource {
  // The answer as it came; the repository reads it.
  searchProProduct(query: string, userId: number | null): Promise<JsonValue>;
}

export class SearchProRemoteDatasourceImpl implements SearchProRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async searchProProduct(query: string, userId: number | null): Promise<JsonValue> {
    // The text goes through `pathText` because it is written straight into the URL; the user id
    // travels as its own pair, even when null.
    const { data } = await this.client.get(`shop.searchpro.search?q=${pathText(query)}`, {
      query: [['user_id', userId]],
    });
    return answerJson('shop.searchpro.search', data);
  }
}
