// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { CapturingDeveloperLog } from '../../../platform/developer-log-fake';
import { OrderTableLayoutBuilder } from './layout/order-table-layout-builder';
import { OrderPdfDocumentBuilder } from './order-pdf-document-builder';
import type { OrderPdfFontName } from './order-pdf-font-provider';
import { OrderSpreadsheetReader } from './reader/order-spreadsheet-reader';
import { OrderDocumentSectionParser } from './sections/order-document-section-parser';
import { OrderDocumentSections } from './sections/order-document-sections';
import { NodeOrderPdfFontProvider } from './test-support/node-order-pdf-font-provider';
import { SALES_TITLE, goodsLines, salesDocumentXlsx } from './test-support/order-xlsx-fixtures';
import { PdfOnDisk } from './test-support/poppler';

/**
 * Shared by the reader, parser and layout stages of all tests; no assertion looks at what it
 * captured.
 */
const log = new CapturingDeveloperLog();
const builder = new OrderPdfDocumentBuilder(new NodeOrderPdfFontProvider());

/**
 * Enters the conversion after parsing. The layout is computed from the same table rows that are
 * drawn, so its column indexes fit them.
 */
function buildFromSections(sections: OrderDocumentSections): Promise<PdfOnDisk> {
  const layout = new OrderTableLayoutBuilder(log).build(sections.tableRows);
  return builder.buildPdf(sections, layout).then((bytes) => new PdfOnDisk(bytes));
}

/**
 * Runs the whole chain from spreadsheet bytes to PDF. If the reader gives no rows, an empty list
 * goes on, and the failure shows in the assertions on the PDF.
 */
async function buildFromSpreadsheet(bytes: Uint8Array): Promise<PdfOnDisk> {
  const rows = new OrderSpreadsheetReader(log).readRows(bytes) ?? [];
  return buildFromSections(new OrderDocumentSectionParser(log).parseSections(rows));
}

/**
 * The tests recognise a repeated header by these names, so the texts expected below must match
 * them.
 */
const header = ['№', 'Наименование товара', 'Ед. изм.', 'Кол-во', 'Цена', 'Сумма'];

describe('OrderPdfDocumentBuilder on a long sales document', () => {
  // Enough lines to carry the table over more than three pages, which the checks on page 2 and on
  // repeated headers depend on.
  const goods = goodsLines(150);
  let pdf: PdfOnDisk;
  // Built once for the group, because the tests only read the finished file.
  beforeAll(async () => {
    pdf = await buildFromSpreadsheet(await salesDocumentXlsx(goods.length));
  });

  it('lays the document out on landscape A4 pages with both fonts embedded', () => {
    expect(pdf.info()).toMatch(/Page size:\s+841\.89 x 595\.28 pts/);
    expect(pdf.pageCount()).toBeGreaterThan(3);
    const fonts = pdf.fonts();
    // The plus sign follows the subset tag in the font name. The three yes columns of the font
    // listing mean embedded, subset, and mapped to Unicode; the last one comes from the ToUnicode
    // map.
    expect(fonts).toMatch(/\+NotoSans-Regular\s+CID TrueType\s+Identity-H\s+yes\s+yes\s+yes/);
    expect(fonts).toMatch(/\+NotoSans-Bold\s+CID TrueType\s+Identity-H\s+yes\s+yes\s+yes/);
  });

  it('repeats the header row, filled grey, at the top of every page of the table', () => {
    // A page counts as a table page when it shows a goods code or the total. Page numbers start at
    // 1, hence i + 1.
    const tablePages = Array.from({ length: pdf.pageCount() }, (_, i) => pdf.text(i + 1)).filter(
      (text) => /ЦМ-500-50|ГКЛ-12|ПР-27|СМ-25|ГВ-100|Итого:/.test(text),
    );
    // Leaves room for one page without table content, such as a last page that holds only the
    // footer.
    expect(tablePages.length).toBeGreaterThanOrEqual(pdf.pageCount() - 1);
    for (const text of tablePages) {
      expect(text).toContain('Наименование товара');
      expect(text).toContain('Кол-во');
    }
    // Just inside the table's top-left corner, below its 1 pt top edge.
    expect(pdf.colourAt(2, 24, 24)).toBe('eeeeee');
    // Further down the same column the page must be white again, which shows that the grey ends
    // with the header row.
    expect(pdf.colourAt(2, 24, 60)).toBe('ffffff');
  });

  it('gives back the Cyrillic text of the title, every goods line and the signatures', () => {
    // Wrapped cells break names over lines, so runs of white space are collapsed before searching.
    const text = pdf.text().replace(/\s+/g, ' ');

    expect(pdf.text(1)).toContain(SALES_TITLE);
    for (const line of goods) expect(text).toContain(line.name);
    expect(text).toContain('Сумма прописью: Десять тысяч двести пятьдесят рублей 00 копеек');
    // Three or more spaces between the parties show that they stand in separate columns and not in
    // one running line.
    expect(pdf.text(pdf.pageCount(), true)).toMatch(
      /Отпустил _+ Иванов И\. И\.[ ]{3,}Получил _+ Петров И\. С\./,
    );
  });

  it('turns into one PNG image per page', () => {
    expect(pdf.pngPages()).toHaveLength(pdf.pageCount());
  });
});

describe('OrderPdfDocumentBuilder', () => {
  // An empty title adds neither a paragraph nor the gap after it, so the table starts at the 20 pt
  // margin. The point at 24, 24 is grey only if nothing was placed above the header.
  it('puts a document without title, requisites and footer as its table alone at the top', async () => {
    const pdf = await buildFromSections(
      new OrderDocumentSections(
        '',
        [],
        [header, ['1', 'Цемент М500', 'меш', '2', '512,50', '1 025,00']],
        [],
      ),
    );

    expect(pdf.pageCount()).toBe(1);
    expect(pdf.text().trim().split(/\s+/).slice(0, 2)).toEqual(['№', 'Наименование']);
    expect(pdf.colourAt(1, 24, 24)).toBe('eeeeee');
  });

  // The second line starts with a giving word and the third with a receiving one, so the two
  // become one signature row. The lines around them stay plain.
  it('sets both parties of consecutive signature lines side by side', async () => {
    const pdf = await buildFromSections(
      new OrderDocumentSections(
        'Возврат № 7',
        [],
        [header],
        [
          'Всего наименований 2, на сумму 1 349,00 руб.',
          'Сдал __________ Петров И. С.',
          'Принял __________ Иванов И. И.',
          'Адрес склада: г. Москва, ул. Строителей, д. 5',
        ],
      ),
    );
    const text = pdf.text(1, true);

    expect(text).toMatch(/Сдал _+ Петров И\. С\.[ ]{3,}Принял _+ Иванов И\. И\./);
    expect(text).toContain('Адрес склада: г. Москва, ул. Строителей, д. 5');
  });

  it('splits a cell too long for one page over several pages without losing its end', async () => {
    // 25 characters repeated 1600 times give 40,000, far more than a page holds; the closing word
    // marks the end of the text.
    const long = `${'Цемент портландский М500 '.repeat(1600)}конец`;
    const pdf = await buildFromSections(
      new OrderDocumentSections('', [], [header, ['1', long, 'шт', '1', '1', '1']], []),
    );

    expect(pdf.pageCount()).toBeGreaterThan(2);
    expect(pdf.text(pdf.pageCount())).toContain('конец');
    // Continuation pages of a split row carry the header too.
    expect(pdf.text(pdf.pageCount())).toContain('Наименование товара');
  });

  it('builds the same file after a preload as without one', async () => {
    const sections = new OrderDocumentSections(
      'Счёт № 5',
      ['Поставщик: ООО "Валмора Строй"'],
      [header, ['1', 'Гипсокартон влагостойкий 12,5 мм', 'лист', '2', '389', '778']],
      ['Итого: 778'],
    );
    const layout = new OrderTableLayoutBuilder(log).build(sections.tableRows);
    const plain = await new OrderPdfDocumentBuilder(new NodeOrderPdfFontProvider()).buildPdf(
      sections,
      layout,
    );
    const fonts = new NodeOrderPdfFontProvider();
    // Keeps the promise for each font, so preload and build receive the same byte array. Parsed
    // fonts are cached by array identity, so another copy of the bytes would be parsed anew.
    const files = new Map<OrderPdfFontName, Promise<Uint8Array>>();
    const preloaded = new OrderPdfDocumentBuilder({
      load: (name) => {
        const file = files.get(name) ?? fonts.load(name);
        files.set(name, file);
        return file;
      },
    });

    await preloaded.preload();

    // Preload swallows its errors, so its resolving proves little; the map shows that it did ask
    // for both fonts.
    expect(files.size).toBe(2);
    // Equal bytes mean that nothing from the warm-up document, such as its glyphs, leaks into the
    // real one.
    expect(await preloaded.buildPdf(sections, layout)).toEqual(plain);
  });

  it('leaves a font that cannot be had to the build, which fails', async () => {
    const unavailable = new OrderPdfDocumentBuilder({
      load: (name) => Promise.reject(new Error(`Font ${name} is unavailable: HTTP 404`)),
    });

    // Both loads reject, yet preload resolves, so a caller may start it without handling errors.
    await expect(unavailable.preload()).resolves.toBeUndefined();
    // The build asks the provider again, regular font first, so the error names that one.
    await expect(
      unavailable.buildPdf(
        new OrderDocumentSections('', [], [header], []),
        new OrderTableLayoutBuilder(log).build([header]),
      ),
    ).rejects.toThrow('Font NotoSans-Regular is unavailable');
  });

  it('fails rather than set the document in a font without Cyrillic letters', async () => {
    const unavailable = new OrderPdfDocumentBuilder({
      load: (name) => Promise.reject(new Error(`Font ${name} is unavailable: HTTP 404`)),
    });

    // No preload comes first here: the provider's error must reach the caller directly, with no
    // other font put in its place.
    await expect(
      unavailable.buildPdf(
        new OrderDocumentSections('', [], [header], []),
        new OrderTableLayoutBuilder(log).build([header]),
      ),
    ).rejects.toThrow('Font NotoSans-Regular is unavailable');
  });
});
