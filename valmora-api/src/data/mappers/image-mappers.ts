import { ImageModel } from '../../domain/models/image-model';
import type { ImageDTO } from '../dto/image-dto';

export const ImageDTOToDomain = {
  toDomain(dto: ImageDTO): ImageModel {
    return new ImageModel({
      id: dto.id,
      productId: dto.productId,
      description: dto.description,
      height: dto.height,
      width: dto.width,
      size: dto.size,
      sort: dto.sort,
      // The store names the size in the address; the app shows the larger picture.
      url: dto.urlThumb.replaceAll('.200x0.', '.750x0.'),
      ext: dto.ext,
    });
  },
};
