import { ServiceToken } from '../../di/service-locator';

// The order document's conversion to PDF. Never fails: every problem gives null.
export interface OrderDocumentPdfConverter {
  convertXlsToPdf(bytes: Uint8Array): Promise<Uint8Array | null>;
}

export const ORDER_DOCUMENT_PDF_CONVERTER = new ServiceToken<OrderDocumentPdfConverter>(
  'OrderDocumentPdfConverter',
);
