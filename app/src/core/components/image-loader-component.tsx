import type { Observable } from 'rxjs';
import { getIt } from '../../di/service-locator';
import { GetImageById, GetImageByIdParams } from '../../domain/catalog/get-image-by-id';
import type { ImageViewModel } from '../../domain/catalog/image-view-model';
import { InternetImageWidget } from '../../ui/images/internet-image-widget';
import { SkeletonBlock } from '../../ui/images/skeleton-block';
import { LoadDataComponent } from './load-data-component';

export interface ImageLoaderComponentProps {
  imageId?: number;
  // The connectivity changes; the screen passes its connection holder's stream.
  reloadStream: Observable<boolean>;
}

/**
 * The picture of one image id. A failed load shows the skeleton, not a failure page, and is
 * tried again when the connection returns. The first id is kept for the component's life: give
 * it a new key to show another image in the same place.
 */
export function ImageLoaderComponent({ imageId, reloadStream }: ImageLoaderComponentProps) {
  if (imageId === undefined) return <InternetImageWidget url="" />;
  return <LoadedImage imageId={imageId} reloadStream={reloadStream} />;
}

function LoadedImage({ imageId, reloadStream }: Required<ImageLoaderComponentProps>) {
  const skeleton = <SkeletonBlock width={48} height={48} borderRadius={4} />;
  return (
    <LoadDataComponent<ImageViewModel, GetImageByIdParams>
      useCase={getIt.get(GetImageById)}
      params={new GetImageByIdParams(imageId)}
      reloadStream={reloadStream}
      resultType="ImageViewModel"
      loadingWidget={skeleton}
      failureBuilder={() => skeleton}
      builder={(image) => <InternetImageWidget url={image.url} />}
    />
  );
}
