import type { OrderTableLayout } from './layout/order-table-layout';
import type { OrderPdfFontProvider } from './order-pdf-font-provider';
import type { OrderDocumentSections } from './sections/order-document-sections';

// Last stage of the conversion: the sections on landscape A4 pages as a PDF file. The PDF
// engine and its font code load only when a document is first built, or ahead of that through
// `preload`.
export class OrderPdfDocumentBuilder {
  constructor(private readonly fonts: OrderPdfFontProvider) {}

  // Loads the PDF code and both fonts, reads the fonts' tables and lays out a small document,
  // so that a document built afterwards pays none of it: meant to run while the spreadsheet
  // downloads. Never rejects;
  // a font or the code that cannot be had fails the next `buildPdf`, which tries again.
  async preload(): Promise<void> {
    try {
      const [regular, bold, renderer] = await Promise.all([
        this.fonts.load('NotoSans-Regular'),
        this.fonts.load('NotoSans-Bold'),
        import('./pdf/order-pdf-renderer'),
      ]);
      renderer.prepareOrderPdf({ regular, bold });
    } catch {
      // Left to buildPdf, as said above.
    }
  }

  async buildPdf(sections: OrderDocumentSections, layout: OrderTableLayout): Promise<Uint8Array> {
    const regular = await this.fonts.load('NotoSans-Regular');
    const bold = await this.fonts.load('NotoSans-Bold');
    const { renderOrderPdf } = await import('./pdf/order-pdf-renderer');
    return renderOrderPdf(sections, layout, { regular, bold });
  }
}
