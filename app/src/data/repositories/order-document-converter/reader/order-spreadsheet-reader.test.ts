// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapturingDeveloperLog } from '../../../../platform/developer-log-fake';
import {
  XLS_BYTES,
  rawXlsx,
  sharedStringsXml,
  sheetXml,
  stylesXml,
  zipEntries,
} from '../test-support/raw-xlsx';
import {
  RETURN_TITLE,
  SALES_TITLE,
  salesDocumentXlsx,
  returnDocumentXlsx,
} from '../test-support/order-xlsx-fixtures';
import { OrderSpreadsheetReader } from './order-spreadsheet-reader';
import { DEFAULT_SPREADSHEET_LIMITS, type SpreadsheetLimits } from './spreadsheet-limits';

/**
 * Leaving limits out passes undefined on, so the reader falls back to its own default limits. Both
 * the lines of one log channel and all entries are returned, so a test can also prove that nothing
 * was logged at all.
 */
function read(bytes: Uint8Array, limits?: SpreadsheetLimits) {
  const log = new CapturingDeveloperLog();
  const rows = new OrderSpreadsheetReader(log, limits).readRows(bytes);
  return { rows, lines: log.linesOf('PdfConverter'), all: log.entries };
}

// A workbook without xl/workbook.xml: the full decoder cannot open it, the fallback can.
function fallbackOnly(rows: string, strings?: readonly string[]): Uint8Array {
  return rawXlsx({
    sheets: [{ xml: sheetXml(rows) }],
    sharedStrings: strings && sharedStringsXml(strings),
    withoutWorkbook: true,
  });
}

describe('OrderSpreadsheetReader with the full decoder', () => {
  it('reads a sales document as a grid from A1 with numbers in their text forms', async () => {
    const { rows, lines } = read(await salesDocumentXlsx(3));

    expect(rows?.[0]).toEqual([SALES_TITLE, '', '', '', '', '', '', '']);
    expect(rows?.[1]).toEqual(['', '', '', '', '', '', '', '']);
    expect(rows?.[6]).toEqual([
      '№',
      'Артикул',
      'Наименование товара',
      '',
      'Ед. изм.',
      'Кол-во',
      'Цена',
      'Сумма',
    ]);
    expect(rows?.[7]).toEqual([
      '1',
      'ЦМ-500-50',
      'Цемент портландский М500 Д0, мешок 50 кг',
      '',
      'меш',
      '1',
      '512.5',
      '512.5',
    ]);
    // Slicing from index 5 leaves quantity, price and sum: 2 × 389 = 778.
    expect(rows?.[8]?.slice(5)).toEqual(['2', '389', '778']);
    // Rows are padded to the widest one, so even the title row with its single text has 8 cells.
    expect(rows?.every((row) => row.length === 8)).toBe(true);
    // Comparing the whole list also proves that the fallback was not tried, as that would have
    // added more lines.
    expect(lines).toEqual([
      `[OrderSpreadsheetReader] Read ${rows?.length} rows using Excel decoder`,
    ]);
  });

  it('reads rich-text inline strings and plain string cells, keeping the empty first column', async () => {
    const { rows } = read(await returnDocumentXlsx());

    // The leading empty row and the empty column A are kept, so the title stands at row index 1,
    // column index 1.
    expect(rows?.[0]).toEqual(['', '', '', '', '', '', '']);
    expect(rows?.[1]?.[1]).toBe(RETURN_TITLE);
    expect(rows?.[4]).toEqual([
      '',
      '№ п/п',
      'Товар',
      'Количество',
      'Ед.',
      'Цена, руб.',
      'Сумма, руб.',
    ]);
    expect(rows?.[5]).toEqual([
      '',
      '1',
      'Профиль потолочный ПП 60×27, 3 м',
      '4',
      'шт',
      '142.75',
      '571',
    ]);
  });

  // Each case gives a cell, the number formats for the style sheet and the expected text. Serial
  // 45356 is 5 March 2024. A date-only format drops the fraction, so 45356.75 still gives
  // midnight, while format 22 keeps .5 as 12:00. A time format drops the day instead: 45356.25
  // gives 06:00:00, and 0.7500116 of 86,400 seconds is about 64,801, or 18:00:01. Formats that
  // show no date or time leave the number's text alone, so 0.2 does not become 20%.
  it.each([
    ['an integer', '<c r="A1"><v>12</v></c>', undefined, '12'],
    ['an integer with sign and zeros', '<c r="A1"><v>+0012</v></c>', undefined, '12'],
    ['a negative zero integer', '<c r="A1"><v>-000</v></c>', undefined, '0'],
    ['a negative integer', '<c r="A1"><v>-0420</v></c>', undefined, '-420'],
    [
      'an integer of many digits',
      `<c r="A1"><v>00${'9'.repeat(30_000)}</v></c>`,
      undefined,
      '9'.repeat(30_000),
    ],
    ['a decimal written whole', '<c r="A1"><v>12.0</v></c>', undefined, '12.0'],
    ['a decimal', '<c r="A1"><v>12.5</v></c>', undefined, '12.5'],
    ['an exponent', '<c r="A1"><v>1.2E+3</v></c>', undefined, '1200.0'],
    ['a boolean', '<c r="A1" t="b"><v>1</v></c>', undefined, 'true'],
    ['an error', '<c r="A1" t="e"><v>#DIV/0!</v></c>', undefined, '#DIV/0!'],
    ['a formula string', '<c r="A1" t="str"><f>A2&amp;A3</f><v>ab</v></c>', undefined, 'ab'],
    ['a built-in date', '<c r="A1" s="1"><v>45356</v></c>', [14], '2024-03-05T00:00:00.000Z'],
    [
      'a custom date',
      '<c r="A1" s="1"><v>45356.75</v></c>',
      ['dd.mm.yyyy'],
      '2024-03-05T00:00:00.000Z',
    ],
    ['a date with time', '<c r="A1" s="1"><v>45356.5</v></c>', [22], '2024-03-05T12:00:00.000Z'],
    ['a custom time', '<c r="A1" s="1"><v>0.7500116</v></c>', ['h:mm:ss'], '18:00:01'],
    ['a built-in time', '<c r="A1" s="1"><v>45356.25</v></c>', [20], '06:00:00'],
    [
      'a number in roubles',
      '<c r="A1" s="1"><v>1025</v></c>',
      ['#,##0.00\\ &quot;₽&quot;'],
      '1025',
    ],
    ['a percentage', '<c r="A1" s="1"><v>0.2</v></c>', [10], '0.2'],
    [
      'a line break inside',
      '<c r="A1" t="inlineStr"><is><t>Цемент\nМ500</t></is></c>',
      undefined,
      'ЦементМ500',
    ],
  ])('gives %s its text form', (_case, cell, formats, expected) => {
    const bytes = rawXlsx({
      sheets: [{ xml: sheetXml(`<row r="1">${cell}</row>`) }],
      styles: formats && stylesXml(formats),
    });

    expect(read(bytes).rows).toEqual([[expected]]);
  });

  it('counts dates from 1904 when the workbook says so', () => {
    const bytes = rawXlsx({
      sheets: [{ xml: sheetXml('<row r="1"><c r="A1" s="1"><v>43894</v></c></row>') }],
      styles: stylesXml([14]),
      workbookPr: '<workbookPr date1904="1"/>',
    });

    // The 1904 system starts 1,462 days later than the default one, so 43894 + 1462 = 45356, the
    // same day as in the cases above.
    expect(read(bytes).rows).toEqual([['2024-03-05T00:00:00.000Z']]);
  });

  it('joins rich-text runs of shared strings without their phonetic hints', () => {
    const strings = `<sst xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><si><r><t>Кол</t></r><r><t>-во</t></r><rPh><t>x</t></rPh></si></sst>`;
    const bytes = rawXlsx({
      sheets: [{ xml: sheetXml('<row r="2"><c r="B2" t="s"><v>0</v></c></row>') }],
      sharedStrings: strings,
    });

    // The only cell is B2, so row 1 and column A are filled with empty texts to keep the grid
    // starting at A1. The phonetic "x" must not appear after the two joined runs.
    expect(read(bytes).rows).toEqual([
      ['', ''],
      ['', 'Кол-во'],
    ]);
  });

  it('keeps rows that hold only blank texts; the section parser drops them later', () => {
    const bytes = rawXlsx({
      sheets: [
        {
          xml: sheetXml(
            '<row r="1"><c r="A1" t="inlineStr"><is><t> </t></is></c></row><row r="2"><c r="A2"><v>5</v></c></row>',
          ),
        },
      ],
    });

    // The single space comes back untrimmed and its row stays. The fallback reader differs here,
    // since it drops rows that are blank throughout.
    expect(read(bytes).rows).toEqual([[' '], ['5']]);
  });

  it('reads the first sheet in workbook order, not the first sheet file', () => {
    const bytes = rawXlsx({
      sheets: [
        {
          xml: sheetXml('<row r="1"><c r="A1"><v>1</v></c></row>'),
          entry: 'worksheets/sheet7.xml',
        },
        {
          xml: sheetXml('<row r="1"><c r="A1"><v>2</v></c></row>'),
          entry: 'worksheets/sheet1.xml',
        },
      ],
    });

    // The sheet listed first lies in sheet7.xml and holds 1, so picking by file name would give 2.
    expect(read(bytes).rows).toEqual([['1']]);
  });
});

describe('OrderSpreadsheetReader with the fallback reader', () => {
  it('places cells by their references, packs cells without one and keeps raw values', () => {
    const { rows, lines } = read(
      fallbackOnly(
        '<row><c r="C5" t="s"><v>0</v></c><c r="E5"><v>1250.50</v></c></row>' +
          '<row><c t="s"><v>1</v></c><c><v>3</v></c><c t="inlineStr"><is><t>нет</t></is></c></row>' +
          '<row><c r="c9" t="s"><v>0</v></c><c r="$B$9" t="s"><v>1</v></c></row>',
        ['Цемент', 'шт'],
      ),
    );

    // C5 and E5 land at column indexes 2 and 4, with the gap at D filled, and the 5 in them adds
    // no rows above. Cells without a reference take the next columns from 0, and the inline string
    // reads as empty. Lower case and "$" are accepted in references, and B9 may follow C9.
    // "1250.50" keeps its last zero, and rows keep their own lengths of 5, 3 and 4.
    expect(rows).toEqual([
      ['', '', 'Цемент', '', '1250.50'],
      ['шт', '3', ''],
      ['', '', 'Цемент', 'шт'],
    ]);
    expect(lines[0]).toMatch(
      /^\[OrderSpreadsheetReader\] Excel decoder exception: .*xl\/workbook\.xml/,
    );
    // A failed decoder is logged twice, first as an exception and then as having produced no rows,
    // before the fallback reports its count.
    expect(lines.slice(1)).toEqual([
      '[OrderSpreadsheetReader] Primary Excel decoder produced no rows, trying fallback parser',
      '[OrderSpreadsheetReader] Read 3 rows using XML fallback',
    ]);
  });

  // With two strings only the indexes 0 and 1 are valid, so "2" is the first one past the end. The
  // 7 in column A keeps the row from being dropped as blank, which would hide the result for
  // column B.
  it.each(['x', '-1', '1.5', '2', ''])('reads shared-string index "%s" as empty', (index) => {
    const { rows } = read(
      fallbackOnly(`<row><c r="A1"><v>7</v></c><c r="B1" t="s"><v>${index}</v></c></row>`, [
        'a',
        'b',
      ]),
    );

    expect(rows).toEqual([['7', '']]);
  });

  it('drops rows whose cells are all blank, U+0085 and U+FEFF included', () => {
    // JavaScript's trim removes U+00A0 and U+FEFF but not U+0085, so a plain trim would take this
    // text for content and keep the row.
    const { rows } = read(
      fallbackOnly(
        '<row><c r="A1" t="s"><v>0</v></c><c r="B1"><v></v></c></row><row><c r="A2"><v>1</v></c></row>',
        ['\u0085\u00a0\ufeff'],
      ),
    );

    expect(rows).toEqual([['1']]);
  });

  it('takes sheet1.xml when the first sheet in workbook order is empty', () => {
    const { rows, lines } = read(
      rawXlsx({
        sheets: [
          { xml: sheetXml(''), entry: 'worksheets/sheet2.xml' },
          { xml: sheetXml('<row><c r="B1"><v>42</v></c></row>'), entry: 'worksheets/sheet1.xml' },
        ],
      }),
    );

    // The decoder gets no rows from the empty first sheet, which is enough to start the fallback
    // even if nothing failed. B1 puts 42 at column index 1.
    expect(rows).toEqual([['', '42']]);
    expect(lines.at(-1)).toBe('[OrderSpreadsheetReader] Read 1 rows using XML fallback');
  });
});

describe('OrderSpreadsheetReader on files it cannot read', () => {
  it('gives nothing and no log line for empty input', () => {
    // Empty input returns before the first write, so the check covers all log entries and not just
    // one channel.
    expect(read(new Uint8Array())).toMatchObject({ rows: null, all: [] });
  });

  it('gives nothing for an old XLS file, after trying both paths', () => {
    const { rows, lines } = read(XLS_BYTES);

    expect(rows).toBeNull();
    // The four lines are the decoder's exception, the switch to the fallback, the fallback's
    // exception and the final failure.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^\[OrderSpreadsheetReader\] Excel decoder exception: /);
    expect(lines[2]).toMatch(/^\[OrderSpreadsheetReader\] Fallback XML parser exception: /);
    expect(lines[3]).toBe(
      '[OrderSpreadsheetReader] Both primary and fallback parsers failed to read rows',
    );
  });

  // The second entity would expand to ten copies of the first. The text is refused at its DOCTYPE
  // before a parser runs, so neither entity is ever expanded.
  const laughs =
    '<?xml version="1.0"?><!DOCTYPE lolz [<!ENTITY lol "lol"><!ENTITY lol2 "&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;">]>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData><row><c r="A1" t="inlineStr"><is><t>&lol2;</t></is></c></row></sheetData></worksheet>';

  it('refuses XML with a document type declaration on both paths', () => {
    const { rows, lines } = read(rawXlsx({ sheets: [{ xml: laughs }] }));

    expect(rows).toBeNull();
    // Two matching lines mean that each path refused the part for this reason, not for some later
    // error.
    expect(lines.filter((line) => line.includes('document type declaration'))).toHaveLength(2);
  });

  it('refuses entries that unpack beyond the size limit', () => {
    // Each row is 33 characters, so 200 rows come to 6,600 bytes and the sheet alone is over the
    // 4,000 allowed.
    const rowsXml = '<row><c r="A1"><v>1</v></c></row>'.repeat(200);
    const { rows, lines } = read(rawXlsx({ sheets: [{ xml: sheetXml(rowsXml) }] }), {
      ...DEFAULT_SPREADSHEET_LIMITS,
      maxUnzippedBytes: 4000,
    });

    expect(rows).toBeNull();
    expect(lines.filter((line) => line.includes('over the limit'))).toHaveLength(2);
  });

  it('never inflates past the size an entry declares, even when the header lies', () => {
    const bytes = rawXlsx({
      sheets: [{ xml: sheetXml('<row><c r="A1"><v>1</v></c></row>'.repeat(500)) }],
    });
    // The rows take 16,500 bytes, but a declared 200 passes the budget check, so this case tests
    // the inflating itself. The cut-off sheet must give no rows rather than a part of them.
    declareUncompressedSize(bytes, 'xl/worksheets/sheet1.xml', 200);

    expect(read(bytes).rows).toBeNull();
  });

  it('refuses a sheet whose references span more cells than the limit', () => {
    // ZZ is column 26 × 26 + 26 = 702, so this one row is already wider than 500 cells. That
    // matters for the fallback, which ignores the row number 9000.
    const far = sheetXml('<row><c r="A1"><v>1</v></c><c r="ZZ9000"><v>2</v></c></row>');
    const { rows, lines } = read(rawXlsx({ sheets: [{ xml: far }] }), {
      ...DEFAULT_SPREADSHEET_LIMITS,
      maxCells: 500,
    });

    expect(rows).toBeNull();
    expect(lines.filter((line) => line.includes('more than 500 cells'))).toHaveLength(2);
  });

  it('refuses XML parts with more elements than the limit', () => {
    // Each row has three elements and six "<" signs. The 600 signs exceed the allowed 2 × 250 =
    // 500 even before the surrounding sheet markup is counted.
    const many = sheetXml('<row><c r="A1"><v>1</v></c></row>'.repeat(100));
    const { rows, lines } = read(rawXlsx({ sheets: [{ xml: many }] }), {
      ...DEFAULT_SPREADSHEET_LIMITS,
      maxXmlElements: 250,
    });

    expect(rows).toBeNull();
    expect(lines.filter((line) => line.includes('more than 250 elements'))).toHaveLength(2);
  });

  // Each a few KB packed; the cells reach far more text than the package holds.
  it.each([
    ['one 100 KB shared string in 2,000 rows', sharedStringRows('x'.repeat(100_000), 2000)],
    ['one 30 KB shared string in 2,000 rows', sharedStringRows('Цемент '.repeat(4000), 2000)],
    [
      'a number of 5,000,000 digits',
      rawXlsx({
        sheets: [{ xml: sheetXml(`<row><c r="A1"><v>${'7'.repeat(5_000_000)}</v></c></row>`) }],
      }),
    ],
    ['a word of 100,000 letters', sharedStringRows('Ж'.repeat(100_000), 1)],
  ])('gives nothing for %s, on both paths', (_case, bytes) => {
    const { rows, lines } = read(bytes);

    // The small package shows that the limit on unpacked size is not enough. The 28,000-character
    // string fits the cell limit of 32,767, but 72 copies make 2,016,000 characters, over the
    // total of 2,000,000.
    expect(bytes.length).toBeLessThan(60_000);
    expect(rows).toBeNull();
    expect(lines.filter((line) => / than \d+ characters/.test(line))).toHaveLength(2);
  });

  it('gives nothing for a ZIP archive that is no workbook', () => {
    expect(read(zipEntries({ 'readme.txt': 'Накладная' })).rows).toBeNull();
  });
});

// A sheet whose first column repeats one shared string in every row.
function sharedStringRows(text: string, rowCount: number): Uint8Array {
  const rowsXml = Array.from(
    { length: rowCount },
    (_, i) => `<row r="${i + 1}"><c r="A${i + 1}" t="s"><v>0</v></c></row>`,
  ).join('');
  // The string is stored once while every row points to index 0, so the cell text grows with
  // rowCount and the package hardly does.
  return rawXlsx({ sheets: [{ xml: sheetXml(rowsXml) }], sharedStrings: sharedStringsXml([text]) });
}

// Rewrites an entry's uncompressed size in the central directory, where the reader takes it from.
function declareUncompressedSize(zip: Uint8Array, name: string, size: number): void {
  // The offset and length matter when the array is a view into a larger buffer.
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const encoded = new TextEncoder().encode(name);
  // Headers vary in length, so the scan tries every byte. The fixed part of a header is 46 bytes,
  // and stopping that far before the end keeps the reads inside the array.
  for (let at = 0; at + 46 < zip.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(at + 28, true);
    const entryName = zip.subarray(at + 46, at + 46 + nameLength);
    // The lengths are compared first because every() alone would accept a name that is only a
    // prefix of the wanted one.
    if (entryName.length === encoded.length && entryName.every((byte, i) => byte === encoded[i])) {
      // The size is changed in the caller's array. A name that matches no entry changes nothing
      // and raises no error.
      view.setUint32(at + 24, size, true);
    }
  }
}
