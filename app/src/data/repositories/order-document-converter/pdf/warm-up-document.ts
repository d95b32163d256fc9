import {
  FixedColumnWidth,
  FlexColumnWidth,
  OrderTableLayout,
  type OrderCellAlignment,
  type OrderColumnWidth,
} from '../layout/order-table-layout';
import { OrderDocumentSections } from '../sections/order-document-sections';

const ROWS = 60;
const columns: readonly [OrderColumnWidth, OrderCellAlignment][] = [
  [new FixedColumnWidth(26), 'center'],
  [new FlexColumnWidth(6.5), 'left'],
  [new FixedColumnWidth(28), 'center'],
  [new FlexColumnWidth(1.5), 'right'],
  [new FlexColumnWidth(2.4), 'right'],
];

// A small document that goes through every drawing path of a real one (wrapped names, page
// breaks, requisites, signatures), laid out once ahead of the first real document so that the
// engine has compiled that code by then. What it draws is thrown away.
export const WARM_UP_SECTIONS = new OrderDocumentSections(
  'Реализация товаров № 1 от 1 января 2024 г.',
  ['Поставщик: ООО «Пример», ИНН 7700000000', 'Покупатель: ИП Иванов И. И.'],
  [
    ['№', 'Наименование товара', 'Ед.', 'Кол-во', 'Сумма'],
    ...Array.from({ length: ROWS }, (_, i) => [
      String(i + 1),
      `Смесь штукатурная гипсовая, мешок 30 кг, партия ${i + 1}, отгрузка на поддонах по 40 мешков, сертификат ГОСТ 31377-2008`,
      'меш',
      String((i % 7) + 1),
      `${(i + 1) * 455}.50`,
    ]),
  ],
  [
    'Итого: 1 000,00',
    'Сумма прописью: одна тысяча рублей 00 копеек',
    'Отпустил __________ Получил __________',
  ],
);

export const WARM_UP_LAYOUT = new OrderTableLayout(
  new Map(columns.map(([width], i) => [i, width])),
  new Map(columns.map(([, alignment], i) => [i, alignment])),
  new Map(columns.map(([, alignment], i) => [i, alignment])),
);
