/*
 * Holds the two fonts that one document's text shares.
 */
import type { PdfFont } from './pdf-font';

export interface OrderPdfFonts {
  readonly regular: PdfFont;
  readonly bold: PdfFont;
}
