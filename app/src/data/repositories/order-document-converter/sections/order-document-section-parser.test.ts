// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapturingDeveloperLog } from '../../../../platform/developer-log-fake';
import { OrderSpreadsheetReader } from '../reader/order-spreadsheet-reader';
import {
  SALES_SUPPLIER,
  SALES_TITLE,
  goodsLines,
  salesDocumentXlsx,
} from '../test-support/order-xlsx-fixtures';
import { OrderDocumentSectionParser } from './order-document-section-parser';
import { OrderDocumentSections } from './order-document-sections';

/**
 * The parser gets a log of its own here, so the captured lines hold its messages alone, even when
 * the rows came from a reader that logs too.
 */
function parse(rows: readonly (readonly string[])[]) {
  const log = new CapturingDeveloperLog();
  const sections = new OrderDocumentSectionParser(log).parseSections(rows);
  return { sections, lines: log.linesOf('PdfConverter') };
}

/**
 * Scores 14 as a header: 3 each for the number, goods and quantity columns, 1 for the unit, 2 each
 * for price and sum. The body rows below score 0, so they can't compete with it.
 */
const header = ['№', 'Товар', 'Кол-во', 'Ед.', 'Цена', 'Сумма'];
const body1 = ['1', 'Цемент М500', '2', 'шт', '500', '1000'];
const body2 = ['2', 'Гипсокартон', '1', 'лист', '389', '389'];

describe('OrderDocumentSectionParser', () => {
  it('splits a sales document read from its spreadsheet into the four sections', async () => {
    const log = new CapturingDeveloperLog();
    const rows = new OrderSpreadsheetReader(log).readRows(await salesDocumentXlsx(3)) ?? [];
    const { sections, lines } = parse(rows);
    // A goods line depends on its index alone, so the first line of a one-line list equals the
    // first line of the three-line document.
    const [first] = goodsLines(1);

    expect(sections.title).toBe(SALES_TITLE);
    // Label and text sit in two cells of the sheet; the parser joins them with one space, which
    // gives back the full supplier line.
    expect(sections.requisites).toEqual([
      SALES_SUPPLIER,
      'Покупатель: ИП Петров Иван Сергеевич, ИНН 502912345678',
      'Основание: Заказ покупателя № 1020 от 4 марта 2024 г.',
    ]);
    // The second half of the merged name cells is empty in every row and is dropped.
    expect(sections.tableRows[0]).toEqual([
      '№',
      'Артикул',
      'Наименование товара',
      'Ед. изм.',
      'Кол-во',
      'Цена',
      'Сумма',
    ]);
    // Numbers come through as raw cell text, hence 512.5 and not 512.50. With quantity 1 the price
    // and the sum are equal.
    expect(sections.tableRows[1]).toEqual([
      '1',
      first?.article,
      first?.name,
      'меш',
      '1',
      '512.5',
      '512.5',
    ]);
    // 512.5 + 778 + 428.25 = 1718.75. The total row counts as the last table row, not as footer.
    expect(sections.tableRows.at(-1)).toEqual(['', '', '', '', '', 'Итого:', '1718.75']);
    expect(sections.footerLines).toEqual([
      'В том числе НДС (20%): 286.46',
      'Всего наименований 3, на сумму 1718.75 руб.',
      'Сумма прописью: Десять тысяч двести пятьдесят рублей 00 копеек',
      'Отпустил __________ Иванов И. И. Получил __________ Петров И. С.',
    ]);
    // The whole list is compared, so an added, dropped or reordered message fails here. The 13
    // rows are the title, 3 requisites, the header, 3 goods, the total and 4 footer lines; blank
    // sheet rows are gone before counting.
    expect(lines).toEqual([
      '[OrderDocumentSectionParser] Header detected at row 4 (score=16)',
      '[OrderDocumentSectionParser] Table row range: [4..8] of 13 rows',
      `[OrderDocumentSectionParser] Title: "${SALES_TITLE}"`,
      '[OrderDocumentSectionParser] Requisites: 3 lines',
      '[OrderDocumentSectionParser] Table rows: 5',
      '[OrderDocumentSectionParser] Footer: 4 lines',
    ]);
  });

  // The cases pin the order of the passes: first the best score above 3, with ties going to the
  // upper row, then the first score above 1, then row 0. In the last case both rows score 6, and
  // only because "Цена за кол." earns the 3 points of a quantity word rather than the 2 of a price
  // does the upper row win.
  it.each([
    {
      case: 'the upper of two rows scoring 14',
      rows: [['Накладная № 5'], header, header, body1],
      index: 1,
      score: 14,
    },
    {
      case: 'the first row scoring 2 or 3 when none scores more than 3',
      rows: [
        ['Склад', 'Код', 'Адрес'],
        ['Наименование', 'Адрес', 'Телефон'],
        ['ООО', 'Москва', '1'],
      ],
      index: 0,
      score: 2,
    },
    {
      case: 'a row scoring 3 only in the second pass',
      rows: [
        ['Наименование', 'Адрес', 'Телефон'],
        ['Цемент', 'шт', 'Кол-во', 'Цена'],
      ],
      index: 1,
      score: 5,
    },
    {
      case: 'row 0 with score 0 when № and Товар stand alone',
      rows: [['Счет № 3'], ['№', 'Товар'], ['1', 'Цемент'], ['Ед.', 'шт', 'x']],
      index: 0,
      score: 0,
    },
    {
      case: 'the "№ п/п" and "Цена за кол." words',
      rows: [
        ['№  п/п', 'Цена за кол.', 'x'],
        ['Ед.', 'Сумма', 'Товар', 'y'],
      ],
      index: 0,
      score: 6,
    },
  ])('takes as header $case', ({ rows, index, score }) => {
    const { lines } = parse(rows);

    expect(lines[0]).toBe(
      `[OrderDocumentSectionParser] Header detected at row ${index} (score=${score})`,
    );
  });

  // The search runs from the bottom up, and these cases fix which rule wins. "Всего наименований"
  // holds a total word and a signature word, and must count as a signature or the table would end
  // one row too low. In the long-row case the goods row below the long row lands in the footer,
  // joined into one line.
  it.each([
    {
      case: 'at the lowest total line, with the words and signatures below as footer',
      rows: [
        header,
        body1,
        body2,
        ['', '', '', '', 'Итого:', '1000'],
        ['Всего наименований 5, на сумму 1 000,00 руб.'],
        ['Отпустил', '____', 'Получил', '____'],
      ],
      table: 4,
      footer: ['Всего наименований 5, на сумму 1 000,00 руб.', 'Отпустил ____ Получил ____'],
    },
    {
      case: 'just above a last signature-like row when there is no total',
      rows: [header, body1, body2, ['Получил', 'Петров']],
      table: 3,
      footer: ['Получил Петров'],
    },
    {
      case: 'above a long one-cell row in the middle of the body',
      rows: [header, body1, ['Товар отпущен со склада № 2 по доверенности'], body2],
      table: 2,
      footer: ['Товар отпущен со склада № 2 по доверенности', '2 Гипсокартон 1 лист 389 389'],
    },
    {
      case: 'at the last row when there are neither totals nor signatures',
      rows: [header, body1, body2, ['Короткая строка']],
      table: 4,
      footer: [],
    },
    {
      case: 'at a total line even below a signature-like row',
      rows: [header, body1, ['Руководитель', 'Бухгалтер'], body2, ['', 'Всего', '', '1389']],
      table: 5,
      footer: [],
    },
  ])('ends the table $case', ({ rows, table, footer }) => {
    const { sections } = parse(rows);

    expect(sections.tableRows).toHaveLength(table);
    expect(sections.footerLines).toEqual(footer);
  });

  // The third line holds the title word "заказ" as well, but the title is already taken by then,
  // so it stays a requisite.
  it('takes the first line with a title word as title and the other lines as requisites', () => {
    const { sections } = parse([
      ['ООО "Валмора Строй", г. Москва'],
      ['Расходная накладная № 15'],
      ['Основание:', 'заказ 77'],
      header,
      body1,
    ]);

    expect(sections.title).toBe('Расходная накладная № 15');
    expect(sections.requisites).toEqual(['ООО "Валмора Строй", г. Москва', 'Основание: заказ 77']);
  });

  // Columns 1 and 3 are blank throughout and go; the last column stays because the header and one
  // body row fill it. The three-cell row is read as if its missing cells were empty.
  it('drops columns empty in every table row and pads short rows', () => {
    const { sections } = parse([
      ['№', '', 'Товар', '', 'Кол-во', 'Примечание'],
      ['1', '', 'Цемент', '', '2'],
      ['2', '', 'Песок', '', '3', 'срочно'],
      ['3', '', 'Щебень'],
    ]);

    expect(sections.tableRows).toEqual([
      ['№', 'Товар', 'Кол-во', 'Примечание'],
      ['1', 'Цемент', '2', ''],
      ['2', 'Песок', '3', 'срочно'],
      ['3', 'Щебень', '', ''],
    ]);
  });

  // JavaScript's own trim leaves U+0085 in place, so this fails if the parser falls back to it:
  // the number cell would no longer match its header word.
  it('trims cells and drops blank rows, counting U+0085, no-break space and U+FEFF as white space', () => {
    const { sections } = parse([
      ['\u0085', '\u00a0\ufeff'],
      ['\u0085№\u00a0', ' Товар ', 'Кол-во\ufeff'],
      ['1', 'Цемент', '2'],
    ]);

    expect(sections.tableRows).toEqual([
      ['№', 'Товар', 'Кол-во'],
      ['1', 'Цемент', '2'],
    ]);
  });

  // A row without cells counts as blank too. The identity check demands the shared empty instance,
  // and the single log line shows that parsing stops before header detection.
  it('gives the empty sections when every cell is blank', () => {
    const { sections, lines } = parse([[' ', ''], [], ['\u2003']]);

    expect(sections).toBe(OrderDocumentSections.empty);
    expect(lines).toEqual(['[OrderDocumentSectionParser] cleanRaw rows are empty']);
  });
});
