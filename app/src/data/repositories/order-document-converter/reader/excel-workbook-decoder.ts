import type { Document, Element } from '@xmldom/xmldom';
import { columnIndexFromCellRef } from './cell-reference';
import { removeControlCharacters } from './control-characters';
import { isoDateCellText, numericCellText } from './excel-cell-text';
import { numberFormatKind, type NumberFormatKind } from './excel-number-format';
import { readPartRelations, relationOfType } from './package-relations';
import { SpreadsheetArchive } from './spreadsheet-archive';
import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';
import {
  childElements,
  descendantElements,
  firstChildElement,
  parseSpreadsheetXml,
  textContentOf,
} from './spreadsheet-xml';

const DEFAULT_WORKBOOK = 'xl/workbook.xml';
const RELATIONSHIP_NAMESPACES = [
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships',
  'http://purl.oclc.org/ooxml/officeDocument/relationships',
];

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
  const workbookBytes = archive.read(workbookName);
  if (workbookBytes === null) throw new Error(`The package has no workbook ${workbookName}`);
  const workbook = parseSpreadsheetXml(workbookBytes);
  const firstSheet = descendantElements(workbook, 'sheet')[0];
  if (firstSheet === undefined) return [];

  const relations = readPartRelations(archive, workbookName);
  const sheetId = relationshipId(firstSheet);
  const sheetRelation = relations.find((relation) => relation.id === sheetId);
  if (sheetRelation === undefined) throw new Error(`The first sheet's part ${sheetId} is missing`);
  const sheetBytes = archive.read(sheetRelation.target);
  if (sheetBytes === null) throw new Error(`The package has no entry ${sheetRelation.target}`);

  const sharedStringsName = relationOfType(relations, 'sharedStrings')?.target;
  const stylesName = relationOfType(relations, 'styles')?.target;
  const context: WorkbookContext = {
    sharedStrings: readOptional(archive, sharedStringsName, readSharedStrings) ?? [],
    styleKinds: readOptional(archive, stylesName, readStyleKinds) ?? [],
    date1904: isDate1904(workbook),
  };
  return readGrid(parseSpreadsheetXml(sheetBytes), context, limits);
}

function readOptional<T>(
  archive: SpreadsheetArchive,
  name: string | undefined,
  read: (bytes: Uint8Array) => T,
): T | undefined {
  const bytes = name === undefined ? null : archive.read(name);
  return bytes === null ? undefined : read(bytes);
}

function relationshipId(sheet: Element): string {
  for (const namespace of RELATIONSHIP_NAMESPACES) {
    const id = sheet.getAttributeNS(namespace, 'id');
    if (id) return id;
  }
  return sheet.getAttribute('r:id') ?? '';
}

function isDate1904(workbook: Document): boolean {
  const flag = descendantElements(workbook, 'workbookPr')[0]?.getAttribute('date1904');
  return flag === '1' || flag === 'true';
}

function readSharedStrings(bytes: Uint8Array): string[] {
  return descendantElements(parseSpreadsheetXml(bytes), 'si').map(richText);
}

// A string item is plain text or rich-text runs; phonetic hints (rPh) are not part of the text.
function richText(item: Element): string {
  let text = '';
  for (let child = item.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType !== 1) continue;
    const element = child as Element;
    if (element.localName === 't') text += textContentOf(element);
    else if (element.localName === 'r') {
      text += childElements(element, 't').map(textContentOf).join('');
    }
  }
  return text;
}

function readStyleKinds(bytes: Uint8Array): NumberFormatKind[] {
  const styles = parseSpreadsheetXml(bytes);
  const codes = new Map<number, string>();
  for (const format of descendantElements(styles, 'numFmt')) {
    codes.set(Number(format.getAttribute('numFmtId')), format.getAttribute('formatCode') ?? '');
  }
  const cellFormats = descendantElements(styles, 'cellXfs')[0];
  if (cellFormats === undefined) return [];
  return childElements(cellFormats, 'xf').map((format) => {
    const id = Number(format.getAttribute('numFmtId') ?? '0');
    return numberFormatKind(id, codes.get(id));
  });
}

interface UsedCell {
  readonly row: number;
  readonly column: number;
  readonly text: string;
}

function readGrid(
  sheet: Document,
  context: WorkbookContext,
  limits: SpreadsheetLimits,
): string[][] {
  const used: UsedCell[] = [];
  let rowIndex = -1;
  let lastRow = -1;
  let lastColumn = -1;
  for (const rowElement of descendantElements(sheet, 'row')) {
    const rowNumber = Number(rowElement.getAttribute('r'));
    rowIndex = Number.isInteger(rowNumber) && rowNumber > 0 ? rowNumber - 1 : rowIndex + 1;
    let column = -1;
    for (const cell of childElements(rowElement, 'c')) {
      const reference = cell.getAttribute('r');
      column = reference ? columnIndexFromCellRef(reference) : column + 1;
      const text = cellValueText(cell, context);
      if (text === null) continue;
      used.push({ row: rowIndex, column, text: removeControlCharacters(text) });
      lastRow = Math.max(lastRow, rowIndex);
      lastColumn = Math.max(lastColumn, column);
    }
  }
  if (used.length === 0) return [];
  if ((lastRow + 1) * (lastColumn + 1) > limits.maxCells) {
    throw new SpreadsheetLimitError(`The sheet spans more than ${limits.maxCells} cells`);
  }
  const grid = Array.from({ length: lastRow + 1 }, () =>
    new Array<string>(lastColumn + 1).fill(''),
  );
  for (const cell of used) {
    const row = grid[cell.row];
    if (row !== undefined) row[cell.column] = cell.text;
  }
  return grid;
}

// The text form of the cell's value, or null for a cell that holds none.
function cellValueText(cell: Element, context: WorkbookContext): string | null {
  const type = cell.getAttribute('t') ?? 'n';
  if (type === 'inlineStr') {
    const inline = firstChildElement(cell, 'is');
    return inline === null ? null : richText(inline);
  }
  const valueElement = firstChildElement(cell, 'v');
  const raw = valueElement === null ? '' : textContentOf(valueElement);
  if (raw === '') return null;
  switch (type) {
    case 's':
      return context.sharedStrings[Number(raw)] ?? '';
    case 'b':
      return raw === '1' ? 'true' : raw === '0' ? 'false' : raw;
    case 'd':
      return isoDateCellText(raw);
    case 'n': {
      const kind = context.styleKinds[Number(cell.getAttribute('s') ?? '0')] ?? 'number';
      return numericCellText(raw, kind, context.date1904);
    }
    default:
      // Formula strings ("str") and errors ("e") show their cached text.
      return raw;
  }
}
