import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerObject } from '../answer-shape';

export interface BannerRemoteDatasource {
  getBanners(): Promise<JsonObject>;
}

export class BannerRemoteDatasourceImpl implements BannerRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getBanners(): Promise<JsonObject> {
    const { data } = await this.client.get('shop.mobile.banners.list');
    return answerObject('shop.mobile.banners.list', data);
  }
}
