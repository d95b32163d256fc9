import type { Element } from '@xmldom/xmldom';
import { isBlank } from '../white-space';
import { columnIndexFromCellRef } from './cell-reference';
import { CellTextBudget } from './cell-text-budget';
import { removeControlCharacters } from './control-characters';
import { SpreadsheetArchive } from './spreadsheet-archive';
import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';
import {
  childElements,
  descendantElements,
  firstChildElement,
  parseSpreadsheetXml,
  textContentOf,
} from './spreadsheet-xml';

const SHEET_ENTRY = 'xl/worksheets/sheet1.xml';
const SHARED_STRINGS_ENTRY = 'xl/sharedStrings.xml';
const wholeNumber = /^\d+$/;

// Reads the first worksheet file straight from the package, for workbooks the full decoder
// cannot open. Throws on a broken archive or XML; the caller turns that into no rows.
export function readXlsxViaZipXmlFallback(
  bytes: Uint8Array,
  limits: SpreadsheetLimits,
): string[][] {
  const archive = new SpreadsheetArchive(bytes, limits);
  const sheetText = archive.readXml(SHEET_ENTRY);
  if (sheetText === null) return [];
  const sharedStringText = archive.readXml(SHARED_STRINGS_ENTRY);
  const sharedStrings = sharedStringText === null ? [] : readSharedStrings(sharedStringText);

  const rows: string[][] = [];
  const budget = new CellTextBudget(limits);
  let cellCount = 0;
  for (const rowElement of descendantElements(parseSpreadsheetXml(sheetText), 'row')) {
    const row: string[] = [];
    for (const cell of childElements(rowElement, 'c')) {
      const column = columnIndexFromCellRef(cell.getAttribute('r'));
      const gap = Math.max(0, column - row.length);
      cellCount += gap + 1;
      if (cellCount > limits.maxCells) {
        throw new SpreadsheetLimitError(`The sheet holds more than ${limits.maxCells} cells`);
      }
      for (let i = 0; i < gap; i++) row.push('');
      row.push(removeControlCharacters(budget.take(cellText(cell, sharedStrings))));
    }
    if (row.some((text) => !isBlank(text))) rows.push(row);
  }
  return rows;
}

function readSharedStrings(text: string): string[] {
  return descendantElements(parseSpreadsheetXml(text), 'si').map((item) =>
    descendantElements(item, 't').map(textContentOf).join(''),
  );
}

// A shared-string cell reads its string; any other cell keeps the raw text of its value, so
// numbers and prices survive. Inline strings have no value element and read as empty.
function cellText(cell: Element, sharedStrings: string[]): string {
  const valueElement = firstChildElement(cell, 'v');
  const raw = valueElement === null ? '' : textContentOf(valueElement);
  if (cell.getAttribute('t') !== 's') return raw;
  if (!wholeNumber.test(raw)) return '';
  const index = Number(raw);
  return index < sharedStrings.length ? (sharedStrings[index] ?? '') : '';
}
