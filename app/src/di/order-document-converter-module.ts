/*
 * Assembles the order document converter from a spreadsheet reader, a section parser, a layout
 * builder and a PDF builder. The stage code comes in through static imports here, so importing
 * this module statically elsewhere would undo its loading on demand.
 */
import {
  BundledOrderPdfFontProvider,
  OrderDocumentSectionParser,
  OrderPdfDocumentBuilder,
  OrderSpreadsheetReader,
  OrderTableLayoutBuilder,
} from '../data/repositories/order-document-converter';
import type { OrderDocumentPdfConverter } from '../data/repositories/order-document-pdf-converter';
import {
  OrderDocumentPdfConverterImpl,
  type ConverterOutput,
} from '../data/repositories/order-document-pdf-converter-impl';

// The converter with its four stages; fetched through a dynamic import at the first document.
export function createOrderDocumentPdfConverter(
  output: ConverterOutput,
): OrderDocumentPdfConverter {
  // The caller's log reaches three stages and its whole output the converter; the PDF builder gets
  // only fonts.
  return new OrderDocumentPdfConverterImpl(
    {
      reader: new OrderSpreadsheetReader(output.log),
      sectionParser: new OrderDocumentSectionParser(output.log),
      layoutBuilder: new OrderTableLayoutBuilder(output.log),
      pdfBuilder: new OrderPdfDocumentBuilder(new BundledOrderPdfFontProvider()),
    },
    output,
  );
}
