/*
 * Fetches the banner list through the HTTP client; answerObject throws on an answer that is not a
 * JSON object, so BannerListDTO.fromJson receives a map.
 */
import type { HttpClient } from '../../../services/http-client';
import { BannerListDTO } from '../../dto/banner-list-dto';
import { answerObject } from '../answer-shape';

export interface BannerRemoteDatasource {
  getBanners(): Promise<BannerListDTO>;
}

export class BannerRemoteDatasourceImpl implements BannerRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getBanners(): Promise<BannerListDTO> {
    const { data } = await this.client.get('shop.mobile.banners.list');
    return BannerListDTO.fromJson(answerObject('shop.mobile.banners.list', data));
  }
}
