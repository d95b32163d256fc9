/*
 * Asks the remote source for an image by its id and maps the answer to the domain model, keeping
 * no copy and letting errors through to the caller.
 */
import type { ImageModel } from '../../domain/models/image-model';
import type { ImageRepositoryInterface } from '../../domain/repository/image-repository-interface';
import type { ImageRemoteDatasource } from '../datasources/image/image-remote-datasource';
import { ImageDTOToDomain } from '../mappers/image-mappers';

export class ImageRepository implements ImageRepositoryInterface {
  constructor(private readonly remote: ImageRemoteDatasource) {}

  async getImageInfo(imageId: number): Promise<ImageModel> {
    return ImageDTOToDomain.toDomain(await this.remote.getImage(imageId));
  }
}
