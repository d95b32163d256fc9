import { Cubit } from '../../core/bloc';
import type { Either } from '../../core/either/either';
import type { Failure } from '../../core/use-case/failure';
import type { BarcodeCapture } from '../../platform/camera-scanner';
import { ScannerLookupState } from './scanner-lookup-state';

// After a lookup that found nothing, detections count again only after this pause.
export const failedLookupPause = 800;

export interface ScannerLookupActions {
  lookup(barcode: string): Promise<Either<Failure, number>>;
  now(): number;
  showNotFound(): void;
  openProduct(productId: number): void;
}

/** The scanner page's handling of detected codes: one lookup at a time, a pause after a miss. */
export class ScannerLookupCubit extends Cubit<ScannerLookupState> {
  #lastFailedLookupAt: number | undefined;

  constructor(private readonly actions: ScannerLookupActions) {
    super(ScannerLookupState.flags(false, false));
  }

  async onDetect(capture: BarcodeCapture): Promise<void> {
    if (this.isClosed || this.state.isProcessing || this.state.isLoading) return;
    const failedAt = this.#lastFailedLookupAt;
    if (failedAt !== undefined && this.actions.now() - failedAt < failedLookupPause) return;
    for (const barcode of capture.barcodes) {
      const value = barcode.rawValue?.trim();
      if (value) {
        await this.processBarcode(value);
        return;
      }
    }
  }

  async processBarcode(barcode: string): Promise<void> {
    this.emit(ScannerLookupState.flags(true, true));
    let productId: number | undefined;
    try {
      productId = (await this.actions.lookup(barcode)).fold(
        () => undefined,
        (id) => id,
      );
    } catch (error) {
      // A malformed answer is no Failure; the customer is told the code was not found and
      // can scan again rather than being left with disabled controls.
      this.addError(error);
    }
    // The page has gone: neither a message nor a navigation.
    if (this.isClosed) return;
    if (productId === undefined) {
      this.#lastFailedLookupAt = this.actions.now();
      this.actions.showNotFound();
      this.emit(ScannerLookupState.flags(false, false));
      return;
    }
    // Stays processing: no other code is handled while the page is left.
    this.emit(ScannerLookupState.flags(true, false));
    this.actions.openProduct(productId);
  }
}
