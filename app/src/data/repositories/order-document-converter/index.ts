// The four stages of the order-document conversion, in the order the converter runs them.
export { OrderSpreadsheetReader } from './reader/order-spreadsheet-reader';
export { DEFAULT_SPREADSHEET_LIMITS, type SpreadsheetLimits } from './reader/spreadsheet-limits';
export { OrderDocumentSectionParser } from './sections/order-document-section-parser';
export { OrderDocumentSections } from './sections/order-document-sections';
export { OrderTableLayoutBuilder } from './layout/order-table-layout-builder';
export {
  FixedColumnWidth,
  FlexColumnWidth,
  OrderTableLayout,
  type OrderCellAlignment,
  type OrderColumnWidth,
} from './layout/order-table-layout';
export { OrderPdfDocumentBuilder } from './order-pdf-document-builder';
export type { OrderPdfFontName, OrderPdfFontProvider } from './order-pdf-font-provider';
export { BundledOrderPdfFontProvider } from './bundled-order-pdf-font-provider';
export { PDF_CONVERTER_LOG } from './pdf-converter-log';
