import type { ImageRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ImageViewModel } from './image-view-model';

// The part of the image repository the use case needs.
export type ImageInfoSource = Pick<ImageRepositoryInterface, 'getImageInfo'>;

export class GetImageByIdParams extends NamedValueObject {
  protected readonly typeName = 'GetImageByIdParams';

  constructor(readonly imageId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['imageId', this.imageId]];
  }
}

/** One image's details, asked of the store by the image's id. */
export class GetImageById extends UseCase<ImageViewModel, GetImageByIdParams> {
  constructor(private readonly imageRepository: ImageInfoSource) {
    super();
  }

  async invoke(params: GetImageByIdParams): Promise<ImageViewModel> {
    return ImageViewModel.fromApi(await this.imageRepository.getImageInfo(params.imageId));
  }
}
