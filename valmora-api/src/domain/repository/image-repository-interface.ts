/*
 * Promises the data of one image, looked up by its numeric id.
 */
import type { ImageModel } from '../models/image-model';

export interface ImageRepositoryInterface {
  getImageInfo(imageId: number): Promise<ImageModel>;
}
