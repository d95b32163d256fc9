/*
 * Derives column widths and alignments for a goods table from its first row, using the remaining
 * rows as evidence where needed. For each header cell, build passes the lower-cased text to
 * ruleFor with a callback; ruleFor returns at the first matching word rule, and calls back into
 * isNumericColumn when none matches. The results are keyed by column index, logged and wrapped in
 * a layout. Nothing is kept between calls.
 */
import { textOf } from 'valmora-api/core';
import type { DeveloperLog } from '../../../../platform/developer-log';
import { PDF_CONVERTER_LOG } from '../pdf-converter-log';
import { containsAny, isRowNumberHeader } from '../sections/document-words';
import { WHITE_SPACE } from '../white-space';
import {
  FixedColumnWidth,
  FlexColumnWidth,
  OrderTableLayout,
  type OrderCellAlignment,
  type OrderColumnWidth,
} from './order-table-layout';

interface ColumnRule {
  readonly width: OrderColumnWidth;
  readonly alignment: OrderCellAlignment;
}

const separators = new RegExp(`${WHITE_SPACE}|,`, 'g');
/**
 * Stricter than JavaScript's Number, which would also accept "0x10" and "Infinity".
 */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const unitWords = ['ед', 'ед.', 'ед. изм.', 'ед.изм.', 'ед.изм', 'единица'];

// Third stage of the conversion: a width and an alignment for each goods-table column, from
// the words of its header cell, or from its body values when the header says nothing known.
export class OrderTableLayoutBuilder {
  constructor(private readonly log: DeveloperLog) {}

  build(tableRows: readonly (readonly string[])[]): OrderTableLayout {
    const [header, ...body] = tableRows;
    if (header === undefined) return OrderTableLayout.empty;

    const widths = new Map<number, OrderColumnWidth>();
    const alignments = new Map<number, OrderCellAlignment>();
    header.forEach((cell, column) => {
      // The body check is passed as a function, so the rows are scanned only for columns whose
      // header is unknown.
      const rule = ruleFor(cell.toLowerCase(), () => isNumericColumn(body, column));
      widths.set(column, rule.width);
      alignments.set(column, rule.alignment);
    });
    this.log.log(
      `[OrderTableLayoutBuilder] Computed column widths: ${textOf(widths)}`,
      PDF_CONVERTER_LOG,
    );
    // The header gets its own copy of the alignments, so the two maps can differ without affecting
    // each other.
    return new OrderTableLayout(widths, alignments, new Map(alignments));
  }
}

function ruleFor(cell: string, isNumeric: () => boolean): ColumnRule {
  const fixed = (width: number, alignment: OrderCellAlignment) => ({
    width: new FixedColumnWidth(width),
    alignment,
  });
  const flex = (weight: number, alignment: OrderCellAlignment) => ({
    width: new FlexColumnWidth(weight),
    alignment,
  });
  // Rule order matters from here on, since the first match wins: "код товара" must be met before
  // the goods rule, which would take it for its "товар". The word lists are lower case, so the
  // cell must be too.
  if (isRowNumberHeader(cell)) return fixed(26, 'center');
  if (containsAny(cell, ['штрихкод', 'штрих-код', 'штрих'])) return flex(2.6, 'left');
  // The bare "арт" has to be the whole cell, because it also occurs inside words such as "партия".
  if (containsAny(cell, ['артикул', 'арт.']) || cell === 'арт') return flex(2.0, 'left');
  if (cell === 'код' || cell.includes('код товара')) return flex(1.8, 'left');
  if (containsAny(cell, ['товар', 'наимен', 'описан', 'номенклатур'])) return flex(6.5, 'left');
  // Short unit words are compared with the whole cell for the same reason: "ед" is part of
  // "средняя".
  if (unitWords.includes(cell) || containsAny(cell, ['измерен', 'ед. изм', 'ед.изм'])) {
    return fixed(28, 'center');
  }
  if (
    containsAny(cell, ['колич', 'кол-во', 'кол.', 'объем']) ||
    cell === 'кол' ||
    cell === 'к-во'
  ) {
    return flex(1.5, 'right');
  }
  if (containsAny(cell, ['цена', 'цены', 'тариф']) || cell.startsWith('цен')) {
    return flex(2.0, 'right');
  }
  // Stands after the price rule and before the totals, so "цена с ндс" stays a price while "всего
  // с ндс" gets the tax width.
  if (cell.includes('ндс')) return flex(1.6, 'right');
  if (containsAny(cell, ['сумм', 'всего', 'итог', 'стоим'])) return flex(2.4, 'right');
  return flex(2.0, isNumeric() ? 'right' : 'left');
}

// At least half of the column's filled body cells read as numbers, with a comma or white
// space taken as a decimal point (so "1 250,50" does not read as one).
function isNumericColumn(body: readonly (readonly string[])[], column: number): boolean {
  let filled = 0;
  let numeric = 0;
  for (const row of body) {
    // Rows may be shorter than the header; a missing cell counts neither for nor against.
    if (column >= row.length) continue;
    const text = (row[column] ?? '').replace(separators, '.');
    if (text.length === 0) continue;
    filled += 1;
    if (decimalNumber.test(text)) numeric += 1;
  }
  // Without the first condition, a column with no filled cells would pass as 0 >= 0 and be aligned
  // right.
  return filled > 0 && numeric >= filled * 0.5;
}
