import { ConsoleDeveloperLog } from '../../src/platform/developer-log-console';
import {
  BundledOrderPdfFontProvider,
  OrderDocumentSectionParser,
  OrderPdfDocumentBuilder,
  OrderSpreadsheetReader,
  OrderTableLayoutBuilder,
} from '../../src/data/repositories/order-document-converter';

export interface ConversionTiming {
  readonly milliseconds: number;
  readonly pdfBytes: number;
}

declare global {
  interface Window {
    convertOrderDocument(base64: string): Promise<ConversionTiming>;
  }
}

const log = new ConsoleDeveloperLog();
const reader = new OrderSpreadsheetReader(log);
const parser = new OrderDocumentSectionParser(log);
const layoutBuilder = new OrderTableLayoutBuilder(log);
const pdfBuilder = new OrderPdfDocumentBuilder(new BundledOrderPdfFontProvider());

// The whole conversion, from the spreadsheet's bytes to the PDF's, as the app runs it.
window.convertOrderDocument = async (base64) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const started = performance.now();
  const rows = reader.readRows(bytes);
  if (rows === null) throw new Error('The spreadsheet gave no rows');
  const sections = parser.parseSections(rows);
  const pdf = await pdfBuilder.buildPdf(sections, layoutBuilder.build(sections.tableRows));
  return { milliseconds: performance.now() - started, pdfBytes: pdf.length };
};
