/*
 * Builds two printable order documents in memory as xlsx bytes, a sale and a return, for tests to
 * read back. The sale is generated: goodsLines derives each line from its index, totalOf adds the
 * rounded sums, and salesDocumentXlsx places both on the sheet, with the rows below the table
 * shifting as the goods count grows. The return is a small fixed sheet. Output texts depend on the
 * arguments alone, so tests can call the same helpers and constants to work out what they expect.
 */
import ExcelJS from 'exceljs';

// Order documents as the store's accounting system lays them out for printing, written with
// a real spreadsheet writer: merged cells, shared or inline strings, typed numbers.

const products = [
  {
    article: 'ЦМ-500-50',
    name: 'Цемент портландский М500 Д0, мешок 50 кг',
    unit: 'меш',
    price: 512.5,
  },
  {
    article: 'ГКЛ-12',
    name: 'Гипсокартон влагостойкий 12,5 мм 1200×2500',
    unit: 'лист',
    price: 389,
  },
  { article: 'ПР-27', name: 'Профиль потолочный ПП 60×27, 3 м', unit: 'шт', price: 142.75 },
  {
    article: 'СМ-25',
    name: 'Смесь штукатурная гипсовая «Волма Слой», 30 кг',
    unit: 'меш',
    price: 455,
  },
  {
    article: 'ГВ-100',
    name: 'Утеплитель минераловатный 100 мм, упаковка 6 м²',
    unit: 'уп',
    price: 1290.9,
  },
];

/**
 * Numbers count from 1, and the sum is quantity times price rounded to two decimals.
 */
export interface GoodsLine {
  readonly number: number;
  readonly article: string;
  readonly name: string;
  readonly unit: string;
  readonly quantity: number;
  readonly price: number;
  readonly sum: number;
}

// What the accounting system appends to a name when a line carries its delivery terms.
const deliveryNotes = [
  'отгрузка на поддонах по 40 мешков, сертификат ГОСТ 31108-2020',
  'кромка ПЛУК, упаковка в стрейч-плёнку, доставка манипулятором',
  'оцинкованная сталь 0,45 мм, пачка 20 штук, паспорт качества',
  'для внутренних работ, расход 8,5 кг/м² при слое 10 мм',
];

// Goods lines; with delivery notes every name runs to a few lines in the table.
export function goodsLines(count: number, withDeliveryNotes = false): GoodsLine[] {
  return Array.from({ length: count }, (_, i) => {
    const product = products[i % products.length] as (typeof products)[number];
    // Quantities run from 1 to 7 and start again, so the eighth line has quantity 1.
    const quantity = (i % 7) + 1;
    // The five products repeat, and the suffix tells the repeats apart: indexes 0 to 4 have none,
    // index 5 gives "партия 2", index 10 "партия 3".
    const suffix = i < products.length ? '' : ` (партия ${Math.floor(i / products.length) + 1})`;
    // Four notes against five products means that a product meets the same note again only after
    // 20 lines.
    const note = withDeliveryNotes ? `, ${deliveryNotes[i % deliveryNotes.length] ?? ''}` : '';
    return {
      number: i + 1,
      article: product.article,
      name: product.name + suffix + note,
      unit: product.unit,
      quantity,
      price: product.price,
      sum: Math.round(quantity * product.price * 100) / 100,
    };
  });
}

/**
 * Rounds again after adding, because sums of decimals can pick up binary fractions. An empty list
 * gives 0.
 */
export function totalOf(lines: readonly GoodsLine[]): number {
  return Math.round(lines.reduce((sum, line) => sum + line.sum, 0) * 100) / 100;
}

/**
 * Holds the word "реализация", by which the section parser knows a title line.
 */
export const SALES_TITLE = 'Реализация товаров и услуг № УТ-15 от 5 марта 2024 г.';
export const SALES_SUPPLIER =
  'Поставщик: ООО "Валмора Строй", ИНН 7701234567, КПП 770101001, г. Москва, ул. Строителей, д. 5';

// A sales document: title, requisites, an eight-column goods table whose name column spans two
// merged cells, totals, the sum in words and a signature line with both parties.
export async function salesDocumentXlsx(
  goodsCount = 3,
  withDeliveryNotes = false,
): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('TDSheet');
  const lines = goodsLines(goodsCount, withDeliveryNotes);
  const total = totalOf(lines);

  sheet.getCell('A1').value = SALES_TITLE;
  sheet.getCell('A1').font = { bold: true, size: 14 };
  sheet.mergeCells('A1:H1');
  sheet.getCell('A3').value = 'Поставщик:';
  // Drops the label and its space, since the label has a cell of its own in column A. A reader
  // that joins the two cells with one space gets the constant back.
  sheet.getCell('B3').value = SALES_SUPPLIER.slice('Поставщик: '.length);
  sheet.mergeCells('B3:H3');
  sheet.getCell('A4').value = 'Покупатель:';
  sheet.getCell('B4').value = 'ИП Петров Иван Сергеевич, ИНН 502912345678';
  sheet.mergeCells('B4:H4');
  sheet.getCell('A5').value = 'Основание:';
  sheet.getCell('B5').value = 'Заказ покупателя № 1020 от 4 марта 2024 г.';
  sheet.mergeCells('B5:H5');

  // The null leaves column D to the merge with C. Rows 2 and 6 stay blank, as in a printed form,
  // so readers must cope with gaps.
  sheet.getRow(7).values = [
    '№',
    'Артикул',
    'Наименование товара',
    null,
    'Ед. изм.',
    'Кол-во',
    'Цена',
    'Сумма',
  ];
  sheet.mergeCells('C7:D7');
  lines.forEach((line, i) => {
    // Goods start right below the header in row 7.
    const row = 8 + i;
    sheet.getRow(row).values = [
      line.number,
      line.article,
      line.name,
      null,
      line.unit,
      line.quantity,
      line.price,
      line.sum,
    ];
    sheet.mergeCells(`C${row}:D${row}`);
  });

  // First row below the goods: 11 for three lines. The total goes there, the tax line in 12, the
  // count in 14, the sum in words in 15 and the signatures in 17.
  const after = 8 + lines.length;
  sheet.getCell(`G${after}`).value = 'Итого:';
  sheet.getCell(`H${after}`).value = total;
  sheet.getCell(`G${after + 1}`).value = 'В том числе НДС (20%):';
  // Prices include 20% tax, so the tax is 20/120 of the total, one sixth: 1718.75 / 6 gives
  // 286.46.
  sheet.getCell(`H${after + 1}`).value = Math.round((total / 6) * 100) / 100;
  sheet.getCell(`A${after + 3}`).value =
    `Всего наименований ${lines.length}, на сумму ${total} руб.`;
  sheet.mergeCells(`A${after + 3}:H${after + 3}`);
  // Fixed text, the same for any goods count, so tests can compare it literally.
  sheet.getCell(`A${after + 4}`).value =
    'Сумма прописью: Десять тысяч двести пятьдесят рублей 00 копеек';
  sheet.mergeCells(`A${after + 4}:H${after + 4}`);
  // Both parties share one row, so they come out as a single footer line.
  sheet.getRow(after + 6).values = [
    'Отпустил',
    '__________',
    'Иванов И. И.',
    null,
    'Получил',
    '__________',
    'Петров И. С.',
  ];
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

export const RETURN_TITLE = 'Возврат товаров от покупателя № 7 от 12 марта 2024 г.';

// A return document written without a shared-string table: the title is rich text (an inline
// string), other texts are plain string cells, and the parties sign on separate lines.
export async function returnDocumentXlsx(): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Возврат');
  // The two runs together must spell RETURN_TITLE exactly; the space at the end of the first run
  // belongs to it.
  sheet.getCell('B2').value = {
    richText: [
      { text: 'Возврат товаров от покупателя ', font: { bold: true } },
      { text: '№ 7 от 12 марта 2024 г.' },
    ],
  };
  sheet.mergeCells('B2:G2');
  sheet.getCell('B3').value = 'Покупатель: ИП Петров Иван Сергеевич';
  // The leading null keeps column A empty, so the table starts at B and a reader has an empty
  // first column to deal with.
  sheet.getRow(5).values = [
    null,
    '№ п/п',
    'Товар',
    'Количество',
    'Ед.',
    'Цена, руб.',
    'Сумма, руб.',
  ];
  sheet.getRow(6).values = [null, 1, 'Профиль потолочный ПП 60×27, 3 м', 4, 'шт', 142.75, 571];
  sheet.getRow(7).values = [null, 2, 'Гипсокартон влагостойкий 12,5 мм', 2, 'лист', 389, 778];
  // Worked out by hand: 4 × 142.75 = 571, 2 × 389 = 778, together 1349. Change these when a goods
  // row changes.
  sheet.getRow(8).values = [null, null, null, null, null, 'Итого:', 1349];
  sheet.getCell('B10').value = 'Всего наименований 2, на сумму 1 349,00 руб.';
  // Neither signature line holds one of the parser's signature words; they count as footer text by
  // being long lines in a single cell.
  sheet.getCell('B11').value = 'Сдал __________ Петров И. С.';
  sheet.getCell('B12').value = 'Принял __________ Иванов И. И.';
  return new Uint8Array(await workbook.xlsx.writeBuffer({ useSharedStrings: false }));
}
