import { NamedValueObject, UnimplementedError, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { ImageViewModel } from './image-view-model';

export class GetImagesFromProductIdParams extends NamedValueObject {
  protected readonly typeName = 'GetImagesFromProductIdParams';

  constructor(readonly productId: number) {
    super();
  }

  protected fields(): FieldList {
    return [['productId', this.productId]];
  }
}

/**
 * Registered for screens to come; nothing calls it yet and what it answers is not decided, so
 * a call fails loudly instead of answering an empty list.
 */
export class GetImagesFromProductId extends UseCase<
  ImageViewModel[],
  GetImagesFromProductIdParams
> {
  async invoke(_params: GetImagesFromProductIdParams): Promise<ImageViewModel[]> {
    throw new UnimplementedError('GetImagesFromProductId');
  }
}
