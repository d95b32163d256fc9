import type { OrderTableLayout } from './layout/order-table-layout';
import type { OrderPdfFontProvider } from './order-pdf-font-provider';
import type { OrderDocumentSections } from './sections/order-document-sections';

// Last stage of the conversion: the sections on landscape A4 pages as a PDF file. The PDF
// engine and its font code load only when a document is first built.
export class OrderPdfDocumentBuilder {
  constructor(private readonly fonts: OrderPdfFontProvider) {}

  async buildPdf(sections: OrderDocumentSections, layout: OrderTableLayout): Promise<Uint8Array> {
    const regular = await this.fonts.load('NotoSans-Regular');
    const bold = await this.fonts.load('NotoSans-Bold');
    const { renderOrderPdf } = await import('./pdf/order-pdf-renderer');
    return renderOrderPdf(sections, layout, { regular, bold });
  }
}
