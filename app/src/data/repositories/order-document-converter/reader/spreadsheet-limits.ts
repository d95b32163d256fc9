// Bounds for spreadsheets that come from outside. A real order document is far below each of
// them; a hostile file hits one and reads as no rows instead of exhausting memory.
export interface SpreadsheetLimits {
  // Uncompressed bytes one reading may inflate, over all entries it opens.
  readonly maxUnzippedBytes: number;
  // Cells one sheet may hold, counting the empty cells that fill gaps.
  readonly maxCells: number;
  // Elements one XML part may hold; each costs far more memory than its bytes.
  readonly maxXmlElements: number;
  // Characters of one cell's text; shared strings let a small file repeat a long text often.
  readonly maxCellTextLength: number;
  // Characters of all cell texts of the sheet together.
  readonly maxTotalCellText: number;
}

export const DEFAULT_SPREADSHEET_LIMITS: SpreadsheetLimits = {
  maxUnzippedBytes: 16 * 1024 * 1024,
  maxCells: 1_000_000,
  maxXmlElements: 500_000,
  // The most a spreadsheet application lets one cell hold.
  maxCellTextLength: 32_767,
  maxTotalCellText: 2_000_000,
};

export class SpreadsheetLimitError extends Error {
  override readonly name = 'SpreadsheetLimitError';
}
