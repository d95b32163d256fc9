/*
 * Tests the order methods over HTTP against one running stub, and the amount texts by direct
 * calls. The helpers send a request, take the orders out of the answer and shorten statuses and
 * sheets to texts that are easy to compare. Counts, ids and order numbers in the tests come from
 * the seed, so a change to the seed orders can require a change here.
 */
import ExcelJS from 'exceljs';
import {
  Decimal,
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from 'valmora-api/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_ACCESS_TOKEN,
  startStoreStub,
  type RunningStoreStub,
} from '../server/start-store-stub';
import { amountInWords, moneyText } from './order-amount-words';

const CONTRACTOR = 'ЦБ-000789';

/**
 * Shared by all tests; set before the first of them, with its state reset before each one so that
 * they do not depend on their order.
 */
let stub: RunningStoreStub;

beforeAll(async () => {
  stub = await startStoreStub();
});
// Returns the result of close, so that the runner waits for it if it is a promise.
afterAll(() => stub.close());
beforeEach(() => stub.control.reset());

async function post(method: string, body: Record<string, unknown>): Promise<Response> {
  return fetch(`${stub.apiUrl}${method}?access_token=${DEFAULT_ACCESS_TOKEN}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The body is spread after the user code, so a test can put another customer in place of the
 * default one. An answer without data throws here, which reads better than a later failure on a
 * missing field.
 */
async function listPage(body: Record<string, unknown>): Promise<JsonObject> {
  const value = parseJson(
    await (await post('shop.mobile.orders.mixed', { user_code: CONTRACTOR, ...body })).text(),
  );
  const data = isJsonObject(value) ? value.get('data') : null;
  if (!isJsonObject(data)) throw new Error('the list answer has no data');
  return data;
}

function orders(page: JsonObject): JsonObject[] {
  return (page.get('orders') as JsonValue[]).filter(isJsonObject);
}

/**
 * Joins id and name because several statuses share an id: "new/Новый" and "new/В резерве" differ
 * only in the name.
 */
const statusOf = (order: JsonObject): string => {
  const status = order.get('status');
  return isJsonObject(status) ? `${String(status.get('id'))}/${String(status.get('name'))}` : '';
};

/**
 * A page of 100 is larger than the whole history of 28 orders, so one request brings them all.
 */
async function allContractorOrders(): Promise<JsonObject[]> {
  return orders(await listPage({ page_size: 100, per_page: 100, page: 1 }));
}

async function workbookOf(bytes: Uint8Array): Promise<ExcelJS.Worksheet> {
  const workbook = new ExcelJS.Workbook();
  // Passes the whole underlying buffer, so bytes must span all of it, as the arrays made by
  // download do.
  await workbook.xlsx.load(bytes.buffer as ArrayBuffer);
  const sheet = workbook.worksheets[0];
  if (sheet === undefined) throw new Error('the document has no sheet');
  return sheet;
}

// Each row's filled cells; a merged range counts once.
function lineTexts(sheet: ExcelJS.Worksheet): string[] {
  const lines: string[] = [];
  sheet.eachRow((row) => {
    const cells: string[] = [];
    row.eachCell((cell) => {
      // Each cell of a merged range shows the range's text, but only the first is its own master;
      // an unmerged cell is its own master too.
      if (cell.master === cell && cell.text !== '') cells.push(cell.text);
    });
    lines.push(cells.join(' | '));
  });
  return lines;
}

describe('the contractor order history', () => {
  it('pages through every order once, newest first', async () => {
    const all = await allContractorOrders();
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => listPage({ page_size: 10, per_page: 10, page })),
    );
    // 28 orders in tens give 10, 10 and 8; the fourth page lies past the end and must be empty,
    // not an error.
    expect(pages.map((page) => orders(page).length)).toEqual([10, 10, 8, 0]);
    expect(pages.map((page) => String(get(page, 'pagination', 'total')))).toEqual(
      Array(4).fill('28'),
    );
    const paged = pages.flatMap(orders).map((order) => order.get('order_id'));
    // Compares with the unpaged list, which shows that no order is lost, repeated or moved at a
    // page border.
    expect(paged).toEqual(all.map((order) => order.get('order_id')));
    expect(new Set(paged).size).toBe(28);
    const dates = all.map((order) => String(order.get('created_datetime')));
    // The dates are padded texts with the year first, so a text sort is a sort by time.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // Checks only that each status occurs; the seed may hold further ones without failing this.
  it('holds orders of every status the list tabs tell apart', async () => {
    const statuses = new Set((await allContractorOrders()).map(statusOf));
    for (const status of [
      'new/Новый',
      'new/На согласовании',
      'new/Ожидает подтверждения',
      'new/Подтвержден',
      'new/В резерве',
      'new/На сборке',
      'new/К отгрузке',
      'processing/В процессе',
      'shipped/Отправлен',
      'completed/Выполнен',
      'sale/Реализован',
      'canceled/Отменён',
      'return/Возврат',
      'returned/Возврат',
    ])
      expect(statuses).toContain(status);
  });

  // Each case gives a filter, the number of orders it must find and a test that each found status
  // must pass. The count guards against an empty result, for which every() would be true.
  it.each<[string, Record<string, unknown>, number, (status: string) => boolean]>([
    ['the new orders', { state: 'new' }, 7, (status) => status.startsWith('new/')],
    ['the sales, over two pages', { state: 'sale' }, 11, (status) => status.startsWith('sale/')],
    ['returns of both codes', { state: 'return' }, 3, (status) => status.includes('/Возврат')],
    ['the last week', { period: 'week' }, 7, (status) => status.startsWith('new/')],
  ])('filters %s', async (_case, filter, count, matches) => {
    const found = orders(await listPage({ page_size: 100, per_page: 100, page: 1, ...filter }));
    expect(found).toHaveLength(count);
    expect(found.map(statusOf).every(matches)).toBe(true);
  });

  it('keeps the line order of an edited order in the full order', async () => {
    const response = await fetch(
      `${stub.apiUrl}shop.order.getInfo?id=8015&access_token=${DEFAULT_ACCESS_TOKEN}`,
    );
    const text = await response.text();
    // Searches the raw text because the order of the keys is what matters: JSON.parse would build
    // an object with these ids in ascending order, 30877 first, and hide a mistake.
    expect(text.indexOf('"31012"')).toBeLessThan(text.indexOf('"30877"'));
    expect(text.indexOf('"30877"')).toBeLessThan(text.indexOf('"31005"'));
  });

  // A line whose SKU has no goods data gets an empty name, so this finds seed lines that point to
  // no goods.
  it('names every line of every order', async () => {
    for (const order of await allContractorOrders()) {
      const items = (order.get('items') as JsonValue[]).filter(isJsonObject);
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(String(item.get('product_name'))).not.toBe('');
    }
  });
});

describe('order documents', () => {
  // Asks by order number, not by numeric id, and checks the status before the bytes are used.
  async function download(orderId: string, type: string): Promise<Uint8Array> {
    const response = await post('shop.mobile.orders.downloadDocumentBinary', {
      user_code: CONTRACTOR,
      order_id: orderId,
      order_date: '2024-03-05T11:20:00Z',
      document_type: type,
    });
    expect(response.status).toBe(200);
    return new Uint8Array(await response.arrayBuffer());
  }

  // Compares whole files byte by byte, so a time taken from the clock inside the workbook would
  // fail it. The control route takes the numeric id 8017 of the same order.
  it('sends the same file on every download, the one the control route shows', async () => {
    const first = await download('ЦБ-00018841', 'sale');
    const control = await fetch(`${stub.url}/__stub/order-document?id=8017&type=sale`);
    expect(new Uint8Array(await control.arrayBuffer())).toEqual(first);
    expect(await download('ЦБ-00018841', 'sale')).toEqual(first);
  });

  it('lays a long sale out as the accounting system prints it', async () => {
    const sheet = await workbookOf(await download('ЦБ-00018841', 'sale'));
    const lines = lineTexts(sheet);
    // The date moves with the day of the run, so only its form is checked.
    expect(lines[0]).toMatch(/^Реализация товаров и услуг № ЦБ-00018841 от \d+ [а-я]+ \d{4} г\.$/);
    expect(lines.slice(1, 4).map((line) => line.split(' | ')[0])).toEqual([
      'Поставщик:',
      'Покупатель:',
      'Основание:',
    ]);
    expect(lines[4]).toBe('№ | Артикул | Наименование | Кол-во | Ед. | Цена | Скидка | Сумма');
    // 69 goods and the delivery.
    expect(lines[74]).toMatch(/^70 \| USL-DOST \| Доставка до объекта/);
    expect(lines.slice(75, 78).map((line) => line.split(' | ')[0])).toEqual([
      'Итого:',
      'Без налога (НДС)',
      'Всего к оплате:',
    ]);
    expect(lines[78]).toMatch(/^Всего наименований 70, на сумму [\d ]+,\d\d руб\.$/);
    expect(lines[79]).toMatch(/^Сумма прописью: [А-Я][а-я ]+ рубл[а-я]+ \d\d копе[а-я]+$/);
    expect(lines[80]).toMatch(/^Отпустил .* Получил /);
    expect(sheet.getCell('A1').isMerged).toBe(true);
    // Row 7 is the table header and row 40 one of the goods; in both, D is merged into the name in
    // C.
    expect([sheet.getCell('D7').isMerged, sheet.getCell('D40').isMerged]).toEqual([true, true]);
  });

  it('titles a return as a return and refunds no delivery', async () => {
    const lines = lineTexts(await workbookOf(await download('ЦБ-00018655', 'return')));
    expect(lines[0]).toMatch(/^Возврат товаров от покупателя № ЦБ-00018655 от /);
    expect(lines.join('\n')).not.toContain('Доставка');
    // The text of a number cell is the bare number, without the cell's money format, hence 512 and
    // not 512.00.
    expect(lines.find((line) => line.startsWith('Итого:'))).toBe('Итого: | 512');
  });
});

describe('document texts', () => {
  // The amounts cover the special cases: a feminine thousand, an empty lowest group, zero rubles,
  // each of the three noun forms, a number from 11 to 14 and a skipped group of thousands.
  it.each<[string, string]>([
    ['21188.00', 'Двадцать одна тысяча сто восемьдесят восемь рублей 00 копеек'],
    ['1000', 'Одна тысяча рублей 00 копеек'],
    ['0.05', 'Ноль рублей 05 копеек'],
    ['1.01', 'Один рубль 01 копейка'],
    ['44.22', 'Сорок четыре рубля 22 копейки'],
    ['112.5', 'Сто двенадцать рублей 50 копеек'],
    ['2000011.21', 'Два миллиона одиннадцать рублей 21 копейка'],
    ['278410.35', 'Двести семьдесят восемь тысяч четыреста десять рублей 35 копеек'],
  ])('writes %s in words', (amount, words) => {
    expect(amountInWords(Decimal.parse(amount))).toBe(words);
  });

  it('groups the thousands of an amount', () => {
    expect(moneyText(Decimal.parse('278410.35'))).toBe('278 410,35');
    expect(moneyText(Decimal.parse('512'))).toBe('512,00');
  });
});

/**
 * Follows the keys down through nested objects and gives undefined as soon as a step is not an
 * object, so a missing field fails the comparison and does not throw.
 */
function get(value: JsonValue | undefined, ...path: string[]): JsonValue | undefined {
  return path.reduce<JsonValue | undefined>(
    (at, key) => (isJsonObject(at) ? at.get(key) : undefined),
    value,
  );
}

describe('the renovating customer', () => {
  const RENOVATION = 'ЦБ-000901';

  it('has twelve new orders, the confirmed ones on the second page', async () => {
    const page = async (number: number) =>
      orders(
        await listPage({
          user_code: RENOVATION,
          state: 'new',
          page_size: 10,
          per_page: 10,
          page: number,
        }),
      ).map(statusOf);
    const first = await page(1);
    expect(first).toHaveLength(10);
    // The list is newest first, so the confirmed and reserved orders, being older, show up only
    // when the second page is loaded.
    expect(first.some((status) => /Подтвержден|В резерве/.test(status))).toBe(false);
    expect(await page(2)).toEqual(['new/Подтвержден', 'new/В резерве']);
  });

  // The status alone does not tell success here; a caller has to look into the body to notice the
  // error.
  it('answers the download of its sale with status 200 and an error text', async () => {
    const answer = await post('shop.mobile.orders.downloadDocumentBinary', {
      user_code: RENOVATION,
      order_id: 'ЦБ-0009113',
      document_type: 'sale',
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('"status":"error"');
  });
});
