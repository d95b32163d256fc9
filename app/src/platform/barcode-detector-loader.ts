import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

export interface FrameDetector {
  detect(image: ImageData): Promise<readonly { readonly rawValue: string }[]>;
}

interface NativeDetectorClass {
  new (): FrameDetector;
}

// The browser's own detector where it has one (Chrome on Android); elsewhere the ZXing polyfill,
// whose wasm is one of the app's own files: the polyfill would otherwise fetch it from a CDN.
export async function loadFrameDetector(): Promise<FrameDetector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (native) return new native();
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  return new BarcodeDetector();
}
