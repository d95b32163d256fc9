/*
 * Builds a printable Excel document from one seed order. orderDocument adds rows strictly from top
 * to bottom, as each addRow takes the next free row and the merges and borders use the row number
 * it returns. goodsRows supplies the table and thereby the totals, and documentKind supplies the
 * title and the basis text. Line sums come from the same lineTotal as the JSON answers, so the
 * document's total agrees with the order's total there.
 */
import ExcelJS from 'exceljs';
import { Decimal } from 'valmora-api/core';
import type { SeedOrder } from '../seed/order';
import { goodsBySkuId } from '../seed/order-goods';
import { customerById } from '../seed/user';
import { amountInWords, dateInWords, moneyText } from './order-amount-words';
import { lineTotal, orderDate } from './order-json';

export const XLSX_CONTENT_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const SUPPLIER =
  'ООО «Валмора», ИНН 6950000000, КПП 695001001, 170100, г. Тверь, ул. Складская, д. 4, ' +
  'тел. +7 (4822) 00-00-00';
const STOREKEEPER = 'Петрова Н. А.';
const MONEY_FORMAT = '#,##0.00';
/**
 * The last column as letter and as number; both must match the count of widths given to the sheet.
 */
const LAST_COLUMN = 'I';
const COLUMNS = 9;

interface GoodsRow {
  readonly article: string;
  readonly name: string;
  readonly quantity: Decimal;
  readonly unit: string;
  readonly price: Decimal;
  readonly discount: Decimal;
  readonly sum: Decimal;
}

// The order's document as the store's accounting system prints it: a sale document
// ("Реализация товаров и услуг") or a return document for returns, a customer order for
// orders not shipped yet. Laid out for printing: merged cells, a bordered goods table,
// the totals, the amount in words and the signature lines.
export async function orderDocument(order: SeedOrder, documentType: string): Promise<Uint8Array> {
  // The space becomes "T" to give the ISO form of a date and time, which Date parses the same way
  // everywhere.
  const placed = new Date(orderDate(order).replace(' ', 'T'));
  // An empty document id also falls back to the order number, hence || and not ??.
  const number = order.documentId || order.number;
  const kind = documentKind(documentType);
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'Валмора';
  // Both times come from the order and not from the clock; otherwise two downloads of one order
  // would differ in their bytes.
  workbook.created = placed;
  workbook.modified = placed;
  const sheet = workbook.addWorksheet('TDSheet');
  sheet.columns = [5, 14, 38, 12, 9, 6, 12, 10, 14].map((width) => ({ width }));

  const title = sheet.addRow([`${kind.title} № ${number} от ${dateInWords(placed)}`]);
  title.font = { bold: true, size: 14 };
  spanRow(sheet, title.number, 'A');
  sheet.addRow([]);
  const customer = customerById(order.customerId);
  // Blank parts are left out so that the joined text has no stray comma.
  const buyer = [customer?.name ?? '', order.deliveryAddress].filter((part) => part !== '');
  for (const [label, text] of [
    ['Поставщик:', SUPPLIER],
    ['Покупатель:', buyer.join(', ')],
    ['Основание:', kind.basis(order, placed)],
  ] as const) {
    const row = sheet.addRow([label, text]);
    spanRow(sheet, row.number, 'B');
  }
  sheet.addRow([]);

  const header = sheet.addRow([
    '№',
    'Артикул',
    'Наименование',
    '',
    'Кол-во',
    'Ед.',
    'Цена',
    'Скидка',
    'Сумма',
  ]);
  header.font = { bold: true };
  // The name takes columns C and D; the empty fourth value in the header and in each goods row
  // holds the place of D, so that the quantity lands in E.
  sheet.mergeCells(`C${header.number}:D${header.number}`);
  const goods = goodsRows(order);
  goods.forEach((item, index) => {
    // Amounts are written as numbers and not as text, since a number format has no effect on text.
    const row = sheet.addRow([
      index + 1,
      item.article,
      item.name,
      '',
      item.quantity.toNumber(),
      item.unit,
      item.price.toNumber(),
      // Left empty without a discount, as the accounting system prints it.
      item.discount.isZero ? '' : item.discount.toNumber(),
      item.sum.toNumber(),
    ]);
    sheet.mergeCells(`C${row.number}:D${row.number}`);
    for (const column of [7, 8, 9]) row.getCell(column).numFmt = MONEY_FORMAT;
  });
  // The goods follow the header without a gap, so a header in row 7 with 70 goods gives borders
  // from row 7 to row 77.
  borderTable(sheet, header.number, header.number + goods.length);

  // The delivery is one of the goods rows, so it is already in this sum and must not be added
  // again.
  const total = goods.reduce((sum, item) => sum.add(item.sum), Decimal.parse('0.00'));
  for (const [label, value] of [
    ['Итого:', total.toNumber()],
    ['Без налога (НДС)', '-'],
    ['Всего к оплате:', total.toNumber()],
  ] as const) {
    // Seven blanks move the label to column H and the value to I, under the sums of the table.
    const row = sheet.addRow(['', '', '', '', '', '', '', label, value]);
    row.font = { bold: true };
    row.getCell(9).numFmt = MONEY_FORMAT;
  }
  sheet.addRow([]);
  for (const text of [
    `Всего наименований ${goods.length}, на сумму ${moneyText(total)} руб.`,
    `Сумма прописью: ${amountInWords(total)}`,
  ]) {
    spanRow(sheet, sheet.addRow([text]).number, 'A');
  }
  sheet.addRow([]);
  sheet.addRow([
    'Отпустил',
    'Кладовщик',
    '____________',
    STOREKEEPER,
    '',
    'Получил',
    '____________',
    customer?.name ?? '',
  ]);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/**
 * The basis is a function because its text may need the order's number and date, which
 * documentKind does not get.
 */
interface DocumentKind {
  readonly title: string;
  readonly basis: (order: SeedOrder, placed: Date) => string;
}

/**
 * Case and outer spaces do not matter, so " Returned " is a return. A type that is neither a
 * return nor "new" gives a sale document.
 */
function documentKind(documentType: string): DocumentKind {
  const type = documentType.trim().toLowerCase();
  if (type === 'return' || type === 'returned') {
    return {
      title: 'Возврат товаров от покупателя',
      basis: (order, placed) =>
        `Реализация товаров и услуг № ${order.number} от ${dateInWords(placed)}`,
    };
  }
  if (type === 'new') {
    return {
      title: 'Заказ покупателя',
      basis: () => 'Договор поставки № 14/2024 от 15 января 2024 г.',
    };
  }
  return {
    title: 'Реализация товаров и услуг',
    basis: (order, placed) => `Заказ покупателя № ${order.number} от ${dateInWords(placed)}`,
  };
}

// The order lines, then the delivery as a service line when it is charged.
function goodsRows(order: SeedOrder): GoodsRow[] {
  const rows: GoodsRow[] = order.lines.map((line) => {
    const goods = goodsBySkuId(line.skuId);
    // A SKU without goods data still gets its row, with blank article and name and the unit "шт",
    // so the total stays complete.
    return {
      article: goods?.article ?? '',
      name: goods?.name ?? '',
      quantity: Decimal.parse(line.quantity),
      unit: goods?.unit ?? 'шт',
      price: Decimal.parse(line.price),
      discount: Decimal.parse(line.discount),
      sum: lineTotal(line),
    };
  });
  const shipping = Decimal.parse(order.shipping);
  // A zero charge adds no row and so is not counted among the items either; a charged delivery
  // makes 69 goods into 70 rows.
  if (!shipping.isZero) {
    rows.push({
      article: 'USL-DOST',
      name: 'Доставка до объекта',
      quantity: Decimal.one,
      unit: 'усл',
      price: shipping,
      discount: Decimal.zero,
      sum: shipping,
    });
  }
  return rows;
}

function spanRow(sheet: ExcelJS.Worksheet, row: number, from: string): void {
  sheet.mergeCells(`${from}${row}:${LAST_COLUMN}${row}`);
}

function borderTable(sheet: ExcelJS.Worksheet, firstRow: number, lastRow: number): void {
  const thin = { style: 'thin' as const };
  // Both ends are included, the header row as well as the last goods row.
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = 1; column <= COLUMNS; column++) {
      sheet.getCell(row, column).border = { top: thin, left: thin, bottom: thin, right: thin };
    }
  }
}
