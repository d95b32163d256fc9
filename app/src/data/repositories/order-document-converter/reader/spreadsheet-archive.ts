import { unzipSync } from 'fflate';
import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';
import { spreadsheetXmlText } from './spreadsheet-text';

// A ZIP package read one entry at a time. Each entry's declared size is checked against what is
// left of the budget before it is inflated; fflate never writes past the declared size, so a
// lying header cannot make it grow.
export class SpreadsheetArchive {
  private remainingBytes: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly limits: SpreadsheetLimits,
  ) {
    this.remainingBytes = limits.maxUnzippedBytes;
  }

  // The entry's text, checked as every XML part must be, or null when there is no such entry.
  readXml(name: string): string | null {
    const content = this.read(name);
    return content === null ? null : spreadsheetXmlText(content, this.limits);
  }

  // The entry's uncompressed content, or null when the archive has no entry of that exact name.
  read(name: string): Uint8Array | null {
    const entries = unzipSync(this.bytes, {
      filter: (entry) => {
        if (entry.name !== name) return false;
        if (entry.originalSize > this.remainingBytes) {
          throw new SpreadsheetLimitError(
            `Entry ${name} unpacks to ${entry.originalSize} bytes, over the limit`,
          );
        }
        this.remainingBytes -= entry.originalSize;
        return true;
      },
    });
    return entries[name] ?? null;
  }
}
