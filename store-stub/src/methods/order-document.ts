import ExcelJS from 'exceljs';
import { skuById } from '../seed/product';
import type { SeedOrder } from '../seed/order';
import { customerById } from '../seed/user';
import { lineTotal, orderDate, orderTotal, productLineName } from './order-json';

export const XLSX_CONTENT_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// The order's document as the store's accounting system exports it: a title, the parties,
// the goods table and the total.
export async function orderDocument(order: SeedOrder, documentType: string): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('TDSheet');
  const title = documentType === 'sale' ? 'Реализация товаров и услуг' : 'Счёт на оплату';
  sheet.addRow([
    `${title} № ${order.documentId || order.number} от ${orderDate(order).slice(0, 10)}`,
  ]);
  sheet.addRow([]);
  sheet.addRow(['Поставщик:', 'ООО «Валмора», ИНН 6950000000, г. Тверь']);
  sheet.addRow(['Покупатель:', customerById(order.customerId)?.name ?? '']);
  sheet.addRow([]);
  sheet.addRow(['№', 'Артикул', 'Товар', 'Кол-во', 'Ед.', 'Цена', 'Сумма']);
  order.lines.forEach((line, index) => {
    const found = skuById(line.skuId);
    sheet.addRow([
      index + 1,
      found?.sku.sku ?? '',
      found ? productLineName(found.product.name, found.sku.name) : '',
      Number(line.quantity),
      'шт',
      Number(line.price),
      Number(lineTotal(line).toString()),
    ]);
  });
  sheet.addRow([]);
  sheet.addRow(['', '', '', '', '', 'Итого:', Number(orderTotal(order).toString())]);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
