/*
 * Ties the camera, the lookup and the controls together for the life of the page. Captures go from
 * the controller to the cubit, whose state disables the controls and whose actions show the
 * message or open the product. The controls appear once the page has been measured; the video is
 * there from the first render, because the effect needs its element.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../core/bloc';
import type { Either } from '../../core/either/either';
import type { Failure } from '../../core/use-case/failure';
import type { CameraScannerController } from '../../platform/camera-scanner';
import { DialogController } from '../../ui';
import { calculateScanRect } from './calculate-scan-rect';
import { ScannerControlsOverlay } from './scanner-controls-overlay';
import { ScannerLookupCubit } from './scanner-lookup-cubit';
import styles from './scanner.module.css';
import { useElementSize } from './use-element-size';

export const barcodeNotFoundText = 'Товар с таким штрихкодом не найден';

export interface ScannerPageProps {
  createController: () => CameraScannerController;
  lookup: (barcode: string) => Promise<Either<Failure, number>>;
  goBack: () => void;
  openProduct: (productId: number) => void;
}

/** The camera over the whole page: the first code read in the window opens its product. */
export function ScannerPage({ createController, lookup, goBack, openProduct }: ScannerPageProps) {
  // Created once per mount: a later `createController` is ignored, which keeps the same controller
  // across renders.
  const [controller] = useState(createController);
  // This too keeps the `lookup` and `openProduct` of the first render.
  const [lookupCubit] = useState(
    () =>
      new ScannerLookupCubit({
        lookup,
        now: () => Date.now(),
        showNotFound: () => DialogController.showErrorSnackBar(barcodeNotFoundText),
        openProduct,
      }),
  );
  const { isLoading } = useBlocState(lookupCubit);
  const body = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const size = useElementSize(body);
  const scanWindow = calculateScanRect(size);

  // Both dependencies keep their identity, so a new render does not restart the camera.
  useEffect(() => {
    const element = video.current;
    if (element) {
      void controller.start({
        video: element,
        // The camera view fills the page, so its window is the page's.
        scanWindow: () => calculateScanRect(element.getBoundingClientRect()),
        onDetect: (capture) => void lookupCubit.onDetect(capture),
      });
    }
    // Closing the cubit makes a lookup still under way end without a message or a navigation.
    return () => {
      controller.dispose();
      void lookupCubit.close();
    };
  }, [controller, lookupCubit]);

  return (
    <div ref={body} className={styles.page}>
      <video ref={video} className={styles.video} muted playsInline aria-hidden="true" />
      {size.width > 0 && (
        <ScannerControlsOverlay
          size={size}
          scanWindow={scanWindow}
          controller={controller}
          isLoading={isLoading}
          onBack={goBack}
        />
      )}
    </div>
  );
}
