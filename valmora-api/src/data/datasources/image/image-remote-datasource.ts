/*
 * Fetches the details of one product image by its id and turns the answer object into an ImageDTO.
 */
import type { HttpClient } from '../../../services/http-client';
import { ImageDTO } from '../../dto/image-dto';
import { answerObject } from '../answer-shape';

export interface ImageRemoteDatasource {
  getImage(imageId: number): Promise<ImageDTO>;
}

export class ImageRemoteDatasourceImpl implements ImageRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getImage(imageId: number): Promise<ImageDTO> {
    // The id is a number, so it can stand in the query without escaping.
    const { data } = await this.client.get(`shop.product.images.getInfo?id=${imageId}`);
    return ImageDTO.fromJson(answerObject('shop.product.images.getInfo', data));
  }
}
