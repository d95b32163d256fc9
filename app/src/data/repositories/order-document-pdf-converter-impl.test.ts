import { describe, expect, it } from 'vitest';
import { CapturingDeveloperLog } from '../../platform/developer-log-fake';
import {
  OrderDocumentSectionParser,
  OrderPdfDocumentBuilder,
  OrderSpreadsheetReader,
  OrderTableLayoutBuilder,
} from './order-document-converter';
import { NodeOrderPdfFontProvider } from './order-document-converter/test-support/node-order-pdf-font-provider';
import { salesDocumentXlsx } from './order-document-converter/test-support/order-xlsx-fixtures';
import { rawXlsx, sheetXml, XLS_BYTES } from './order-document-converter/test-support/raw-xlsx';
import { OrderDocumentPdfConverterImpl } from './order-document-pdf-converter-impl';

/**
 * A caller may hand in its own PDF builder to make that stage fail; the other three stages are
 * real either way. The array and the log are returned beside the converter because they fill up
 * while it runs.
 */
function converter(pdfBuilder?: OrderPdfDocumentBuilder) {
  const printed: string[] = [];
  const log = new CapturingDeveloperLog();
  const impl = new OrderDocumentPdfConverterImpl(
    {
      reader: new OrderSpreadsheetReader(log),
      sectionParser: new OrderDocumentSectionParser(log),
      layoutBuilder: new OrderTableLayoutBuilder(log),
      pdfBuilder: pdfBuilder ?? new OrderPdfDocumentBuilder(new NodeOrderPdfFontProvider()),
    },
    { print: (line) => printed.push(line), log },
  );
  return { impl, printed, log };
}

/**
 * The whole dump is printed in one call, so it is one entry of the array and is split into rows
 * here. Without a dump the result is [''], which makes a test fail on its content rather than on
 * undefined.
 */
function dumpOf(printed: readonly string[]): string[] {
  return (printed.find((line) => line.includes('СОДЕРЖИМОЕ ДОКУМЕНТА')) ?? '').split('\n');
}

describe('OrderDocumentPdfConverterImpl', () => {
  // Three goods give a table of 5 rows. The dump opens with a line break, hence the empty first
  // row, and its frame is 90 signs between two corners, which makes the title row 92 long as well.
  it('converts a sales document and prints what the PDF holds', async () => {
    const { impl, printed, log } = converter();
    const pdf = await impl.convertXlsToPdf(await salesDocumentXlsx(3));
    expect(new TextDecoder().decode(pdf?.subarray(0, 5))).toBe('%PDF-');
    const dump = dumpOf(printed);
    expect(dump[0]).toBe('');
    expect(dump[1]).toBe(`╔${'═'.repeat(90)}╗`);
    expect(dump[2]).toHaveLength(92);
    expect(dump[2]?.endsWith('║')).toBe(true);
    expect(dump).toContain('║ ТАБЛИЦА (5 строк):');
    expect(dump.at(-1)).toBe(`╚${'═'.repeat(90)}╝`);
    expect(printed.at(-1)).toBe(`[PdfConverter] ✅ PDF успешно сгенерирован: ${pdf?.length} байт`);
    expect(log.linesOf('PdfConverter')).toContain(
      `[PdfConverter] PDF conversion finished successfully: ${pdf?.length} bytes generated`,
    );
  });

  // One table row is not counted as a body row, so 50 rows show 49. At 51 the dump shortens: 29
  // body rows, then a note of 51 - 30 = 21 more, then the last row under its own label.
  it.each([
    [50, 49, false],
    [51, 29, true],
  ])('dumps a table of %i rows with %i body rows', async (rows, shown, shortened) => {
    const { impl, printed } = converter();
    await impl.convertXlsToPdf(await salesDocumentXlsx(rows - 2));
    const dump = dumpOf(printed);
    expect(dump.filter((line) => line.startsWith('║   [СТРОКА '))).toHaveLength(shown);
    expect(dump.includes(`║   ... [и еще ${rows - 30} строк(и)]`)).toBe(shortened);
    expect(dump.some((line) => line.startsWith('║   [ПОСЛЕДНЯЯ]: '))).toBe(shortened);
  });

  // Each input stops at a different check: no bytes before the reader, the old workbook after it,
  // and a lone cell with a space after the section parser. Comparing the last printed line also
  // shows that nothing ran on past the check.
  it.each([
    ['no bytes', new Uint8Array(0), '[PdfConverter] ⚠️ Входные байты пусты'],
    [
      'an old binary workbook',
      XLS_BYTES,
      '[PdfConverter] ⚠️ Не удалось прочитать строки из Excel (rawData пуст)',
    ],
    [
      'a workbook without a table',
      rawXlsx({
        sheets: [
          { xml: sheetXml('<row r="1"><c r="A1" t="inlineStr"><is><t> </t></is></c></row>') },
        ],
      }),
      '[PdfConverter] ⚠️ В документе не найдены строки таблицы',
    ],
  ])('gives nothing for %s', async (_, bytes, line) => {
    const { impl, printed } = converter();
    expect(await impl.convertXlsToPdf(bytes)).toBeNull();
    expect(printed.at(-1)).toBe(line);
  });

  // The font load rejects inside the last, asynchronous stage, so this holds only while the
  // converter awaits that stage within its try. The log entry must carry the error itself, not
  // just its text.
  it('gives nothing, never an error, when a stage fails', async () => {
    const failing = new OrderPdfDocumentBuilder({
      load: () => Promise.reject(new Error('font gone')),
    });
    const { impl, printed, log } = converter(failing);
    expect(await impl.convertXlsToPdf(await salesDocumentXlsx(3))).toBeNull();
    expect(printed.at(-1)).toBe('[PdfConverter] ❌ Ошибка генерации PDF: Error: font gone');
    expect(log.entries.at(-1)?.error).toBeInstanceOf(Error);
  });
});
