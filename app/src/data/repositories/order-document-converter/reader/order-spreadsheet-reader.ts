/*
 * Tries two readers in turn on the same bytes and returns the rows of the first that yields some.
 * An exception in either becomes a log line and an empty list, so a file that breaks the decoder
 * and a sheet without rows both lead on to the fallback. Null is returned only when neither gives
 * a row or the input is empty.
 */
import type { DeveloperLog } from '../../../../platform/developer-log';
import { PDF_CONVERTER_LOG } from '../pdf-converter-log';
import { readViaExcelDecoder } from './excel-workbook-decoder';
import { DEFAULT_SPREADSHEET_LIMITS, type SpreadsheetLimits } from './spreadsheet-limits';
import { readXlsxViaZipXmlFallback } from './xlsx-fallback-reader';

// First stage of the order-document conversion: the spreadsheet's first sheet as rows of cell
// texts. Only XLSX workbooks are understood; anything else gives null. Never throws.
export class OrderSpreadsheetReader {
  constructor(
    private readonly log: DeveloperLog,
    private readonly limits: SpreadsheetLimits = DEFAULT_SPREADSHEET_LIMITS,
  ) {}

  readRows(bytes: Uint8Array): string[][] | null {
    if (bytes.length === 0) return null;

    const decoded = this.attempt(() => readViaExcelDecoder(bytes, this.limits), 'Excel decoder');
    if (decoded.length > 0) {
      this.write(`Read ${decoded.length} rows using Excel decoder`);
      return decoded;
    }

    this.write('Primary Excel decoder produced no rows, trying fallback parser');
    const fallback = this.attempt(
      () => readXlsxViaZipXmlFallback(bytes, this.limits),
      'Fallback XML parser',
    );
    if (fallback.length > 0) {
      this.write(`Read ${fallback.length} rows using XML fallback`);
      return fallback;
    }

    this.write('Both primary and fallback parsers failed to read rows');
    return null;
  }

  private attempt(read: () => string[][], label: string): string[][] {
    try {
      return read();
    } catch (error) {
      // String(error) keeps the error's name with its message, so a limit that was hit can be told
      // from malformed XML in the log.
      this.write(`${label} exception: ${String(error)}`);
      return [];
    }
  }

  private write(message: string): void {
    this.log.log(`[OrderSpreadsheetReader] ${message}`, PDF_CONVERTER_LOG);
  }
}
