/*
 * Splits the rows of an order document into title, requisites, goods table and footer, and logs
 * what it found. Blank rows go first and cells are trimmed, so the row indexes used afterwards,
 * also in the log, refer to the cleaned list. The header row is found next, because the search for
 * the table's end stops just below it; the two indexes then cut the list into three slices. The
 * helper functions keep no state and rely on trimmed cells, where an empty string means a blank
 * cell.
 */
import type { DeveloperLog } from '../../../../platform/developer-log';
import { PDF_CONVERTER_LOG } from '../pdf-converter-log';
import { isBlank, trimWhiteSpace } from '../white-space';
import { containsAny, isRowNumberHeader } from './document-words';
import { OrderDocumentSections } from './order-document-sections';

type Row = readonly string[];

/**
 * Lower-case fragments looked for anywhere in a lower-cased line. "наименований" is here so that a
 * count line such as "Всего наименований 3" is passed over and does not end the table as a total.
 */
const signatureWords = [
  'отпустил',
  'получил',
  'прописью',
  'наименований',
  'руководитель',
  'бухгалтер',
];
const totalWords = ['итого', 'всего'];
const titleWords = [
  'накладная',
  'передаточный',
  'упд',
  'возврат',
  'реализация',
  'акт',
  'заказ',
  'счет',
];
/**
 * A row with fewer than three filled cells and more than this many characters is taken for running
 * text below the table.
 */
const LONG_LINE = 25;

// Second stage of the conversion: finds the goods table among the rows of a printed order
// document by scoring rows against header words, and the table's end by looking for totals
// and signatures from the bottom up.
export class OrderDocumentSectionParser {
  constructor(private readonly log: DeveloperLog) {}

  parseSections(rawRows: readonly Row[]): OrderDocumentSections {
    const rows = rawRows
      .filter((row) => row.some((cell) => !isBlank(cell)))
      .map((row) => row.map(trimWhiteSpace));
    if (rows.length === 0) {
      this.write('cleanRaw rows are empty');
      return OrderDocumentSections.empty;
    }

    const header = this.detectTableHeaderIndex(rows);
    const end = detectTableEndIndex(rows, header);
    this.write(`Table row range: [${header}..${end}] of ${rows.length} rows`);

    const { title, requisites } = extractTitleAndRequisites(rows.slice(0, header));
    // The end index is never less than the header index, so the table holds at least the header
    // row.
    const tableRows = extractTableRows(rows.slice(header, end + 1));
    const footerLines = rows.slice(end + 1).map(lineOf);

    this.write(`Title: "${title}"`);
    this.write(`Requisites: ${requisites.length} lines`);
    this.write(`Table rows: ${tableRows.length}`);
    this.write(`Footer: ${footerLines.length} lines`);
    return new OrderDocumentSections(title, requisites, tableRows, footerLines);
  }

  private detectTableHeaderIndex(rows: readonly Row[]): number {
    const scores = rows.map(scoreRowAsTableHeader);
    let index = -1;
    scores.forEach((score, i) => {
      // The strict comparison keeps the upper of two equal scores, so a header repeated further
      // down does not move the table's start.
      if (score > 3 && (index < 0 || score > (scores[index] ?? 0))) index = i;
    });
    if (index < 0) index = scores.findIndex((score) => score > 1);
    // Read before the index falls back to 0, so the fallback is logged with score 0 even where row
    // 0 scored 1.
    const score = index < 0 ? 0 : (scores[index] ?? 0);
    if (index < 0) index = 0;
    this.write(`Header detected at row ${index} (score=${score})`);
    return index;
  }

  private write(message: string): void {
    this.log.log(`[OrderDocumentSectionParser] ${message}`, PDF_CONVERTER_LOG);
  }
}

// The non-empty cells of a trimmed row joined with one space.
function lineOf(row: Row): string {
  return row.filter((cell) => cell.length > 0).join(' ');
}

function scoreRowAsTableHeader(row: Row): number {
  const cells = row.filter((cell) => cell.length > 0);
  // Titles and label lines often hold a header word, but seldom three filled cells.
  if (cells.length < 3) return 0;
  return cells.reduce((sum, cell) => sum + headerCellPoints(cell.toLowerCase()), 0);
}

/**
 * Expects lower case. The groups are tried from 3 points down and the first match decides, so
 * "сумма ндс" gives 2, not 3. Short words such as "кол" and "ед" must match the whole cell,
 * because as fragments they would hit words like "школа" or "предмет".
 */
function headerCellPoints(cell: string): number {
  if (
    isRowNumberHeader(cell) ||
    containsAny(cell, ['товар', 'наимен', 'описан', 'номенклатур', 'колич', 'кол-во', 'кол.']) ||
    cell === 'кол' ||
    cell === 'к-во'
  ) {
    return 3;
  }
  if (
    containsAny(cell, [
      'цена',
      'цены',
      'тариф',
      'сумм',
      'стоимост',
      'штрихкод',
      'штрих-код',
      'артикул',
    ]) ||
    cell === 'код' ||
    cell.includes('арт.')
  ) {
    return 2;
  }
  if (cell === 'ед' || cell === 'ед.' || containsAny(cell, ['ед. изм', 'измерен', 'ндс'])) return 1;
  return 0;
}

// The table's last row: the lowest total line below the header, else the row just above the
// highest signature-like row, else the last row.
function detectTableEndIndex(rows: readonly Row[], header: number): number {
  let end = rows.length - 1;
  for (let i = rows.length - 1; i > header; i--) {
    const row = rows[i] ?? [];
    const line = lineOf(row).toLowerCase();
    const filled = row.filter((cell) => cell.length > 0).length;
    // Tested before the total words, since a line may hold both. Each match higher up overwrites
    // the end, so the topmost one counts unless a total line is met first.
    if (containsAny(line, signatureWords) || (filled < 3 && line.length > LONG_LINE)) {
      end = i - 1;
    } else if (containsAny(line, totalWords)) {
      // A total line wins over signature rows found below it, and rows above it are not looked at.
      return i;
    }
  }
  return end;
}

function extractTitleAndRequisites(rows: readonly Row[]): { title: string; requisites: string[] } {
  let title = '';
  const requisites: string[] = [];
  for (const row of rows) {
    const line = lineOf(row);
    // The first match becomes the title; later lines with a title word stay requisites. Without a
    // match the title remains empty.
    if (title === '' && containsAny(line.toLowerCase(), titleWords)) title = line;
    else requisites.push(line);
  }
  return { title, requisites };
}

// The rows padded to one width, without the columns that are empty in every row.
function extractTableRows(rows: readonly Row[]): string[][] {
  const width = rows.reduce((widest, row) => Math.max(widest, row.length), 0);
  const kept: number[] = [];
  for (let column = 0; column < width; column++) {
    if (rows.some((row) => (row[column] ?? '').length > 0)) kept.push(column);
  }
  return rows.map((row) => kept.map((column) => row[column] ?? ''));
}
