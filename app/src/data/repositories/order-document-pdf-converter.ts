import { ServiceToken } from '../../di/service-locator';

// The order document's conversion to PDF. Never fails: every problem gives null.
export interface OrderDocumentPdfConverter {
  convertXlsToPdf(bytes: Uint8Array): Promise<Uint8Array | null>;
  // Loads the PDF code and fonts ahead of a conversion, meant for while a download runs.
  // Never fails; what cannot be had is tried again by the conversion.
  preload(): Promise<void>;
}

export const ORDER_DOCUMENT_PDF_CONVERTER = new ServiceToken<OrderDocumentPdfConverter>(
  'OrderDocumentPdfConverter',
);
