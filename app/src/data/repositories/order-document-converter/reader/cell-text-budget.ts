import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';

// Counts the text the cells of one sheet hand on, so that one long shared string repeated in
// many cells cannot make a small file expand without bound.
export class CellTextBudget {
  private remaining: number;

  constructor(private readonly limits: SpreadsheetLimits) {
    this.remaining = limits.maxTotalCellText;
  }

  take(text: string): string {
    if (text.length > this.limits.maxCellTextLength) {
      throw new SpreadsheetLimitError(
        `A cell holds more than ${this.limits.maxCellTextLength} characters`,
      );
    }
    this.remaining -= text.length;
    if (this.remaining < 0) {
      throw new SpreadsheetLimitError(
        `The cells hold more than ${this.limits.maxTotalCellText} characters`,
      );
    }
    return text;
  }
}
