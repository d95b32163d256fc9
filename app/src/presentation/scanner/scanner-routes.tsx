/*
 * Connects the scanner page to the app: a browser camera, the product lookup from the service
 * locator and the root stack for leaving. The page keeps the first `lookup` and `openProduct` it
 * gets, so whatever these closures capture is fixed at that moment.
 */
import { useAppFrame } from '../../app/app-frame-context';
import type { PageRenderers } from '../../core/components/page-renderers';
import { getIt } from '../../di/service-locator';
import {
  GetProductByBarcode,
  GetProductByBarcodeParams,
} from '../../domain/catalog/get-product-by-barcode';
import type { RootView } from '../../navigation/root-routes';
import { BrowserCameraScanner } from '../../platform/browser-camera-scanner';
import { ScannerPage } from './scanner-page';

// The scanner's root page.
export const scannerRootViews: PageRenderers<RootView> = {
  ScannerPage: () => <ScannerRoute />,
};

function ScannerRoute() {
  const { root } = useAppFrame().navigation;
  return (
    <ScannerPage
      createController={() => new BrowserCameraScanner()}
      lookup={(barcode) =>
        getIt.get(GetProductByBarcode).call(new GetProductByBarcodeParams(barcode))
      }
      goBack={() => root.popTop()}
      // The product page takes the scanner's place on the root stack.
      openProduct={(productId) => root.go('/product', productId)}
    />
  );
}
