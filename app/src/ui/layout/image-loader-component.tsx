import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import { LoadDataComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { GetImageById, GetImageByIdParams } from '../../domain/catalog/get-image-by-id';
import type { ImageViewModel } from '../../domain/catalog/image-view-model';
import { InternetImageWidget } from '../images/internet-image-widget';
import { SkeletonBlock } from '../images/skeleton-block';

export interface ImageLoaderComponentProps {
  imageId?: number;
}

/**
 * The picture of one image id. A failed load shows the skeleton, not a failure page, and is
 * tried again when the connection returns. The first id is kept for the component's life: give
 * it a new key to show another image in the same place.
 */
export function ImageLoaderComponent({ imageId }: ImageLoaderComponentProps) {
  if (imageId === undefined) return <InternetImageWidget url="" />;
  return <LoadedImage imageId={imageId} />;
}

function LoadedImage({ imageId }: { imageId: number }) {
  const connection = useBloc(InternetConnectionServiceCubit);
  const skeleton = <SkeletonBlock width={48} height={48} borderRadius={4} />;
  return (
    <LoadDataComponent<ImageViewModel, GetImageByIdParams>
      useCase={getIt.get(GetImageById)}
      params={new GetImageByIdParams(imageId)}
      reloadStream={connection.stream}
      resultType="ImageViewModel"
      loadingWidget={skeleton}
      failureBuilder={() => skeleton}
      builder={(image) => <InternetImageWidget url={image.url} />}
    />
  );
}
