/*
 * Converts order spreadsheets to PDF inside the browser and measures how long it takes, through
 * two functions placed on window for the benchmark to call. A conversion passes the bytes through
 * the reader, the section parser, the layout builder and the PDF builder in that order. Both
 * functions share one PDF builder, so a preload can shorten a later conversion in the same page.
 */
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
  readonly pages: number;
}

declare global {
  interface Window {
    convertOrderDocument(base64: string): Promise<ConversionTiming>;
    preloadOrderPdf(): Promise<number>;
  }
}

const log = new ConsoleDeveloperLog();
const reader = new OrderSpreadsheetReader(log);
const parser = new OrderDocumentSectionParser(log);
const layoutBuilder = new OrderTableLayoutBuilder(log);
const pdfBuilder = new OrderPdfDocumentBuilder(new BundledOrderPdfFontProvider());

// What the app starts when the spreadsheet's download starts; gives the milliseconds it took.
window.preloadOrderPdf = async () => {
  const started = performance.now();
  await pdfBuilder.preload();
  return performance.now() - started;
};

// The whole conversion, from the spreadsheet's bytes to the PDF's, as the app runs it.
window.convertOrderDocument = async (base64) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const started = performance.now();
  const rows = reader.readRows(bytes);
  if (rows === null) throw new Error('The spreadsheet gave no rows');
  const sections = parser.parseSections(rows);
  const pdf = await pdfBuilder.buildPdf(sections, layoutBuilder.build(sections.tableRows));
  // The clock stops before the pages are counted, so the count adds nothing to the measured time.
  const milliseconds = performance.now() - started;
  return { milliseconds, pdfBytes: pdf.length, pages: pageCount(pdf) };
};

function pageCount(pdf: Uint8Array): number {
  // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
  // decoding. The word boundary keeps the page tree's "/Type /Pages" out of the count.
  return new TextDecoder('latin1').decode(pdf).match(/\/Type \/Page\b/g)?.length ?? 0;
}
