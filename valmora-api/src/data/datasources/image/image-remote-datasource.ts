import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import { answerObject } from '../answer-shape';

export interface ImageRemoteDatasource {
  getImage(imageId: number): Promise<JsonObject>;
}

export class ImageRemoteDatasourceImpl implements ImageRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getImage(imageId: number): Promise<JsonObject> {
    const { data } = await this.client.get(`shop.product.images.getInfo?id=${imageId}`);
    return answerObject('shop.product.images.getInfo', data);
  }
}
