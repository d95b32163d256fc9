/*
 * Turns document sections into the bytes of a PDF file. Title, requisites, table and footer are
 * drawn in that order onto one page flow, whose cursor carries the position from each part to the
 * next. Only then are the pages and fonts written as PDF objects, because a font's subset grows
 * with each text measured or drawn.
 */
import type { OrderTableLayout } from '../layout/order-table-layout';
import type { OrderDocumentSections } from '../sections/order-document-sections';
import { drawFooter } from './footer-renderer';
import type { OrderPdfFonts } from './order-pdf-fonts';
import { BLACK, PAGE_HEIGHT, PAGE_WIDTH, REQUISITE_TEXT } from './order-pdf-style';
import { PageFlow } from './page-flow';
import { PdfFont, preparePdfFont } from './pdf-font';
import { PdfObjectWriter } from './pdf-object-writer';
import { drawRequisites } from './requisites-renderer';
import { drawTable } from './table-renderer';
import { drawParagraph } from './text-renderer';
import { WARM_UP_LAYOUT, WARM_UP_SECTIONS } from './warm-up-document';

export interface OrderPdfFontFiles {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

// Reads the fonts' tables and the glyphs of Russian and Latin text, and lays out a small
// document, ahead of a first real one.
export function prepareOrderPdf(fontFiles: OrderPdfFontFiles): void {
  preparePdfFont(fontFiles.regular, 'NotoSans-Regular');
  preparePdfFont(fontFiles.bold, 'NotoSans-Bold');
  // The result is dropped; what lasts is the parsed fonts, kept per byte array, so later builds
  // gain only when given the same arrays.
  renderOrderPdf(WARM_UP_SECTIONS, WARM_UP_LAYOUT, fontFiles);
}

// Lays the sections out on landscape A4 pages and writes the PDF file.
export function renderOrderPdf(
  sections: OrderDocumentSections,
  layout: OrderTableLayout,
  fontFiles: OrderPdfFontFiles,
): Uint8Array {
  // New for each document, so a subset holds only that document's glyphs. F1 and F2 are the
  // resource names and must differ.
  const fonts: OrderPdfFonts = {
    regular: new PdfFont(fontFiles.regular, 'NotoSans-Regular', 'F1'),
    bold: new PdfFont(fontFiles.bold, 'NotoSans-Bold', 'F2'),
  };
  const flow = new PageFlow();
  if (sections.title.length > 0) {
    drawParagraph(flow, sections.title, { font: fonts.bold, size: 13, color: BLACK });
    flow.space(8);
  }
  drawRequisites(flow, sections.requisites, {
    font: fonts.regular,
    size: 8,
    color: REQUISITE_TEXT,
  });
  drawTable(flow, fonts, sections.tableRows, layout);
  drawFooter(flow, fonts, sections.footerLines);
  return writeDocument(flow, [fonts.regular, fonts.bold]);
}

function writeDocument(flow: PageFlow, fonts: readonly PdfFont[]): Uint8Array {
  const writer = new PdfObjectWriter();
  // Pages name their parent and the parent lists its pages, so its number is reserved first and
  // its content set once the page references exist.
  const pagesRef = writer.reserve();
  const contentRefs = flow.pages.map((page) => writer.addStream('', page.content()));
  // Writing a font adds its objects and gives the reference that all pages share through the same
  // resources.
  const fontEntries = fonts.map((font) => `/${font.resourceName} ${font.write(writer)} 0 R`);
  const resources = `<< /Font << ${fontEntries.join(' ')} >> >>`;
  const pageRefs = contentRefs.map((contentRef) =>
    writer.add(
      `<< /Type /Page /Parent ${pagesRef} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources ${resources} /Contents ${contentRef} 0 R >>`,
    ),
  );
  writer.set(
    pagesRef,
    `<< /Type /Pages /Kids [${pageRefs.map((ref) => `${ref} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`,
  );
  return writer.finish(writer.add(`<< /Type /Catalog /Pages ${pagesRef} 0 R >>`));
}
