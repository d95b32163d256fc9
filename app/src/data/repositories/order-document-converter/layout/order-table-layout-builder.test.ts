// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapturingDeveloperLog } from '../../../../platform/developer-log-fake';
import { FixedColumnWidth, FlexColumnWidth, OrderTableLayout } from './order-table-layout';
import { OrderTableLayoutBuilder } from './order-table-layout-builder';

/**
 * Returns the layout with the lines logged under the converter's log name.
 */
function build(rows: readonly (readonly string[])[]) {
  const log = new CapturingDeveloperLog();
  const layout = new OrderTableLayoutBuilder(log).build(rows);
  return { layout, lines: log.linesOf('PdfConverter') };
}

/**
 * Flattens a layout to width and alignment pairs, and checks on the way that each header cell is
 * aligned like its column.
 */
function columns(layout: OrderTableLayout) {
  return [...layout.columnWidths.keys()].map((column) => {
    const width = layout.columnWidths.get(column);
    const alignment = layout.cellAlignments.get(column);
    expect(layout.headerAlignments.get(column)).toBe(alignment);
    return [String(width), alignment];
  });
}

const fixed = (width: number) => String(new FixedColumnWidth(width));
const flex = (weight: number) => String(new FlexColumnWidth(weight));

describe('OrderTableLayoutBuilder', () => {
  // Covers one header of each usual kind in a single row. The expected log text also fixes how the
  // width map is written out, with a weight of 2.0 shown as 2.
  it('lays out the usual goods header and logs the widths', () => {
    const { layout, lines } = build([
      ['№', 'Наименование товара', 'Ед. изм.', 'Кол-во', 'Цена', 'Сумма'],
    ]);

    expect(columns(layout)).toEqual([
      [fixed(26), 'center'],
      [flex(6.5), 'left'],
      [fixed(28), 'center'],
      [flex(1.5), 'right'],
      [flex(2), 'right'],
      [flex(2.4), 'right'],
    ]);
    expect(lines).toEqual([
      '[OrderTableLayoutBuilder] Computed column widths: {0: FixedColumnWidth(width: 26), 1: FlexColumnWidth(flex: 6.5), ' +
        '2: FixedColumnWidth(width: 28), 3: FlexColumnWidth(flex: 1.5), 4: FlexColumnWidth(flex: 2), 5: FlexColumnWidth(flex: 2.4)}',
    ]);
  });

  // Several headers fit more than one rule and so pin the order of the rules: "Артикул товара"
  // also contains the goods word, "Цена с НДС" counts as a price, and "Сумма НДС" as tax rather
  // than as a sum.
  it.each([
    ['N', fixed(26), 'center'],
    ['№ п/п', fixed(26), 'center'],
    ['№п/п', fixed(26), 'center'],
    ['Штрих-код', flex(2.6), 'left'],
    ['Артикул товара', flex(2), 'left'],
    ['Арт', flex(2), 'left'],
    ['Код товара', flex(1.8), 'left'],
    ['Код', flex(1.8), 'left'],
    ['Номенклатура', flex(6.5), 'left'],
    ['Единица измерения', fixed(28), 'center'],
    ['Ед.изм', fixed(28), 'center'],
    ['К-во', flex(1.5), 'right'],
    ['Объем, м³', flex(1.5), 'right'],
    ['Цена с НДС', flex(2), 'right'],
    ['Ценник', flex(2), 'right'],
    ['Сумма НДС', flex(1.6), 'right'],
    ['Всего с НДС', flex(1.6), 'right'],
    ['Стоимость', flex(2.4), 'right'],
    ['Итог', flex(2.4), 'right'],
  ])('gives the header "%s" %s, %s', (cell, width, alignment) => {
    expect(columns(build([[cell]]).layout)).toEqual([[width, alignment]]);
  });

  // The threshold is half of the filled cells: one number out of two aligns right. With spaces as
  // thousands separators, "1 250,50" turns into "1.250.50", which is no number, so just "500"
  // counts, one of three, and the column stays left. Cells that are empty or lie beyond a short
  // row are not counted.
  it.each([
    ['has only the header row', [], 'left'],
    ['has only empty cells', [[''], [''], ['']], 'left'],
    ['has two numbers of three', [['10'], ['12,5'], ['срочно']], 'right'],
    ['is exactly half numbers', [['10'], ['срочно']], 'right'],
    [
      'has numbers with thousands separated by spaces',
      [['1 250,50'], ['1 100,00'], ['500']],
      'left',
    ],
    ['has its only value in the one row long enough to hold it', [['5'], [], []], 'right'],
    ['has words that JavaScript reads as numbers', [['0x10'], ['Infinity'], ['']], 'left'],
  ])('aligns an unknown column that %s', (_case, body, alignment) => {
    // "Примечание" matches no header rule, so column 1 is decided by its body cells; the goods
    // column in front shows that the right index is read.
    const rows = [['Товар', 'Примечание'], ...body.map((cells: string[]) => ['Цемент', ...cells])];
    const layout = build(rows).layout;

    expect(String(layout.columnWidths.get(1))).toBe(flex(2));
    expect(layout.cellAlignments.get(1)).toBe(alignment);
  });

  // Compared by identity: the shared empty layout is returned, not a new one.
  it('gives the empty layout for no rows', () => {
    expect(build([]).layout).toBe(OrderTableLayout.empty);
  });
});
