/*
 * Decodes a spreadsheet package into a dense grid of strings. Control follows the package's
 * relations: from the root to the workbook, then from the workbook to its first sheet, shared
 * strings and styles. The last two are reduced to lookup lists in a WorkbookContext, which cells
 * point into by index. The grid is built in two passes, first collecting the cells that hold a
 * value and then, once their span is within the limit, filling a rectangle.
 */
import { columnIndexFromCellRef } from './cell-reference';
import { CellTextBudget } from './cell-text-budget';
import { removeControlCharacters } from './control-characters';
import { isoDateCellText, numericCellText } from './excel-cell-text';
import { numberFormatKind, type NumberFormatKind } from './excel-number-format';
import { parseLightXml, type XmlElement } from './light-xml';
import { readPartRelations, relationOfType } from './package-relations';
import { SpreadsheetArchive } from './spreadsheet-archive';
import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';

const DEFAULT_WORKBOOK = 'xl/workbook.xml';
const RELATIONSHIP_NAMESPACES = [
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships',
  'http://purl.oclc.org/ooxml/officeDocument/relationships',
];

/**
 * Both lists are indexed by numbers stored in the cells, so their order must stay that of the
 * parts they were read from.
 */
interface WorkbookContext {
  readonly sharedStrings: readonly string[];
  readonly styleKinds: readonly NumberFormatKind[];
  readonly date1904: boolean;
}

// The full decoder: the first sheet in workbook order as a grid from A1 to its last used row
// and column, every cell as the text form of its typed value. Throws on a package it cannot
// read; gives no rows for a workbook without sheets or with an empty first sheet.
export function readViaExcelDecoder(bytes: Uint8Array, limits: SpreadsheetLimits): string[][] {
  const archive = new SpreadsheetArchive(bytes, limits);
  const workbookName =
    relationOfType(readPartRelations(archive, '_rels/.rels'), 'officeDocument')?.target ??
    DEFAULT_WORKBOOK;
  const workbookText = archive.readXml(workbookName);
  if (workbookText === null) throw new Error(`The package has no workbook ${workbookName}`);
  const workbook = parseLightXml(workbookText);
  const firstSheet = workbook.descendants('sheet')[0];
  if (firstSheet === undefined) return [];

  const relations = readPartRelations(archive, workbookName);
  // Sheets name their part by relation id, which is looked up among the workbook's own relations,
  // not the package's.
  const sheetId = relationshipId(workbook, firstSheet);
  const sheetRelation = relations.find((relation) => relation.id === sheetId);
  if (sheetRelation === undefined) throw new Error(`The first sheet's part ${sheetId} is missing`);
  const sheetText = archive.readXml(sheetRelation.target);
  if (sheetText === null) throw new Error(`The package has no entry ${sheetRelation.target}`);

  const sharedStringsName = relationOfType(relations, 'sharedStrings')?.target;
  const stylesName = relationOfType(relations, 'styles')?.target;
  const context: WorkbookContext = {
    sharedStrings: readOptional(archive, sharedStringsName, readSharedStrings) ?? [],
    styleKinds: readOptional(archive, stylesName, readStyleKinds) ?? [],
    date1904: isDate1904(workbook),
  };
  return readGrid(parseLightXml(sheetText), context, limits);
}

/**
 * Gives undefined both when no relation names the part and when the archive lacks it. The caller
 * then uses an empty list: shared strings read as empty text, and numeric cells as plain numbers.
 */
function readOptional<T>(
  archive: SpreadsheetArchive,
  name: string | undefined,
  read: (text: string) => T,
): T | undefined {
  const text = name === undefined ? null : archive.readXml(name);
  return text === null ? undefined : read(text);
}

// The sheet's "id" attribute in the relationships namespace, whatever its prefix.
function relationshipId(workbook: XmlElement, sheet: XmlElement): string {
  // A workbook that declares xmlns:rel with one of these namespaces has its sheet id read from
  // "rel:id".
  for (const [name, value] of workbook.attributes) {
    if (name.startsWith('xmlns:') && RELATIONSHIP_NAMESPACES.includes(value)) {
      const id = sheet.attribute(`${name.slice('xmlns:'.length)}:id`);
      if (id !== null) return id;
    }
  }
  // With no usable declaration on the root, the customary prefix is tried; an empty id normally
  // matches no relation, and the caller throws.
  return sheet.attribute('r:id') ?? '';
}

/**
 * A missing flag means the 1900 date system.
 */
function isDate1904(workbook: XmlElement): boolean {
  const flag = workbook.descendants('workbookPr')[0]?.attribute('date1904');
  return flag === '1' || flag === 'true';
}

function readSharedStrings(text: string): string[] {
  return parseLightXml(text).descendants('si').map(richText);
}

// A string item is plain text or rich-text runs; phonetic hints (rPh) are not part of the text.
function richText(item: XmlElement): string {
  let text = '';
  for (const child of item.children) {
    // Bare strings between the elements, such as indentation, are not cell text.
    if (typeof child === 'string') continue;
    if (child.localName === 't') text += child.text();
    else if (child.localName === 'r')
      text += child
        .elements('t')
        .map((t) => t.text())
        .join('');
  }
  return text;
}

function readStyleKinds(text: string): NumberFormatKind[] {
  const styles = parseLightXml(text);
  const codes = new Map<number, string>();
  for (const format of styles.descendants('numFmt')) {
    codes.set(Number(format.attribute('numFmtId')), format.attribute('formatCode') ?? '');
  }
  const cellFormats = styles.descendants('cellXfs')[0];
  if (cellFormats === undefined) return [];
  // A cell's style number is a position in this list, so s="2" means the third xf. Only cellXfs is
  // read, because other style lists hold xf elements too.
  return cellFormats.elements('xf').map((format) => {
    const id = Number(format.attribute('numFmtId') ?? '0');
    // An id without a code of its own is passed with undefined and judged by the built-in table,
    // where 14 is a date.
    return numberFormatKind(id, codes.get(id));
  });
}

interface UsedCell {
  readonly row: number;
  readonly column: number;
  readonly text: string;
}

function readGrid(
  sheet: XmlElement,
  context: WorkbookContext,
  limits: SpreadsheetLimits,
): string[][] {
  const used: UsedCell[] = [];
  const budget = new CellTextBudget(limits);
  let rowIndex = -1;
  let lastRow = -1;
  let lastColumn = -1;
  for (const rowElement of sheet.descendants('row')) {
    const rowNumber = Number(rowElement.attribute('r'));
    // Row numbers are one-based and optional. After r="5" (index 4), a row without a number gets
    // index 5; a missing attribute converts to 0 and so fails the test.
    rowIndex = Number.isInteger(rowNumber) && rowNumber > 0 ? rowNumber - 1 : rowIndex + 1;
    let column = -1;
    for (const cell of rowElement.elements('c')) {
      const reference = cell.attribute('r');
      // Cells without a reference follow the one before: after C2 (column 2) comes column 3.
      column = reference ? columnIndexFromCellRef(reference) : column + 1;
      const text = cellValueText(cell, context);
      // The column has already advanced, so a cell without a value still holds its place for the
      // next one, but it does not widen the grid.
      if (text === null) continue;
      // The budget is charged for the text before control characters are dropped, so they count
      // towards the limits.
      used.push({ row: rowIndex, column, text: removeControlCharacters(budget.take(text)) });
      lastRow = Math.max(lastRow, rowIndex);
      lastColumn = Math.max(lastColumn, column);
    }
  }
  if (used.length === 0) return [];
  // Checked before the grid is allocated, because the span depends on the furthest cell and not on
  // how many are used: a single value in XFD1048576 would need 1,048,576 × 16,384 cells.
  if ((lastRow + 1) * (lastColumn + 1) > limits.maxCells) {
    throw new SpreadsheetLimitError(`The sheet spans more than ${limits.maxCells} cells`);
  }
  const grid = Array.from({ length: lastRow + 1 }, () =>
    new Array<string>(lastColumn + 1).fill(''),
  );
  // Gaps stay empty strings, and of two cells with the same position the later one wins.
  for (const cell of used) {
    const row = grid[cell.row];
    if (row !== undefined) row[cell.column] = cell.text;
  }
  return grid;
}

// The text form of the cell's value, or null for a cell that holds none.
function cellValueText(cell: XmlElement, context: WorkbookContext): string | null {
  // A cell without a type is numeric.
  const type = cell.attribute('t') ?? 'n';
  if (type === 'inlineStr') {
    const inline = cell.element('is');
    return inline === null ? null : richText(inline);
  }
  const raw = cell.element('v')?.text() ?? '';
  if (raw === '') return null;
  switch (type) {
    case 's':
      // An index outside the list gives empty text, not null, so the cell still counts as used.
      return context.sharedStrings[Number(raw)] ?? '';
    case 'b':
      return raw === '1' ? 'true' : raw === '0' ? 'false' : raw;
    case 'd':
      return isoDateCellText(raw);
    case 'n': {
      // A cell without a style number uses style 0; a number beyond the list is treated as a plain
      // number format.
      const kind = context.styleKinds[Number(cell.attribute('s') ?? '0')] ?? 'number';
      return numericCellText(raw, kind, context.date1904);
    }
    default:
      // Formula strings ("str") and errors ("e") show their cached text.
      return raw;
  }
}
