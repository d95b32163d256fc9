/*
 * Turns the bytes of an order spreadsheet into PDF bytes by passing them through reader, section
 * parser, layout builder and PDF builder in that order. Each stage works on what an earlier one
 * returned, and the sections go both to the layout builder, as table rows, and to the PDF builder.
 * An input with nothing to convert ends early with null, and an error thrown by a stage ends the
 * same way through the catch. Progress goes to two outputs, print and the developer log, whose
 * texts differ.
 */
import type { DeveloperLog } from '../../platform/developer-log';
import {
  PDF_CONVERTER_LOG,
  type OrderDocumentSectionParser,
  type OrderPdfDocumentBuilder,
  type OrderSpreadsheetReader,
  type OrderTableLayoutBuilder,
} from './order-document-converter';
import { orderDocumentContentDump } from './order-document-content-dump';
import type { OrderDocumentPdfConverter } from './order-document-pdf-converter';

/**
 * The stages come in from outside, so a test can replace one of them and keep the rest.
 */
export interface OrderDocumentConversionStages {
  readonly reader: OrderSpreadsheetReader;
  readonly sectionParser: OrderDocumentSectionParser;
  readonly layoutBuilder: OrderTableLayoutBuilder;
  readonly pdfBuilder: OrderPdfDocumentBuilder;
}

export interface ConverterOutput {
  readonly print: (line: string) => void;
  readonly log: DeveloperLog;
}

// Runs the four stages on the downloaded spreadsheet; any problem on the way gives null.
export class OrderDocumentPdfConverterImpl implements OrderDocumentPdfConverter {
  constructor(
    private readonly stages: OrderDocumentConversionStages,
    private readonly output: ConverterOutput,
  ) {}

  /**
   * Hands on the builder's own promise, so whoever waits here waits for the builder's loading. No
   * other stage takes part.
   */
  preload(): Promise<void> {
    return this.stages.pdfBuilder.preload();
  }

  async convertXlsToPdf(bytes: Uint8Array): Promise<Uint8Array | null> {
    const { print } = this.output;
    print(`[PdfConverter] 🚀 Начало конвертации документа в PDF (${bytes.length} байт)`);
    this.log(`[PdfConverter] convertXlsToPdf started, input size: ${bytes.length} bytes`);
    if (bytes.length === 0) {
      print('[PdfConverter] ⚠️ Входные байты пусты');
      return null;
    }
    try {
      const rows = this.stages.reader.readRows(bytes);
      // Null and an empty list are told apart nowhere further on: both end here with the same
      // line.
      if (rows === null || rows.length === 0) {
        print('[PdfConverter] ⚠️ Не удалось прочитать строки из Excel (rawData пуст)');
        return null;
      }
      const sections = this.stages.sectionParser.parseSections(rows);
      // Checked before the dump and the layout, so neither is made for a document without table
      // rows.
      if (sections.tableRows.length === 0) {
        print('[PdfConverter] ⚠️ В документе не найдены строки таблицы');
        return null;
      }
      // Made before the layout, so the content read is already on record if the layout or the PDF
      // stage then fails.
      const dump = orderDocumentContentDump(sections);
      print(dump);
      this.log(dump);
      const layout = this.stages.layoutBuilder.build(sections.tableRows);
      // The await must stay inside the try: a promise returned from here unawaited would reject
      // past the catch and reach the caller as an error.
      const pdf = await this.stages.pdfBuilder.buildPdf(sections, layout);
      print(`[PdfConverter] ✅ PDF успешно сгенерирован: ${pdf.length} байт`);
      this.log(
        `[PdfConverter] PDF conversion finished successfully: ${pdf.length} bytes generated`,
      );
      return pdf;
    } catch (error) {
      print(`[PdfConverter] ❌ Ошибка генерации PDF: ${String(error)}`);
      this.log(`[PdfConverter] Error during PDF generation: ${String(error)}`, error);
      return null;
    }
  }

  private log(line: string, error?: unknown): void {
    this.output.log.log(line, PDF_CONVERTER_LOG, error);
  }
}
