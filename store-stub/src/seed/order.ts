/*
 * Assembles the past orders of the seeded customers into one list, computed once when the module
 * loads. Orders of two customers are written out in full, while those of the contractor use a
 * compact form that a converter fills with defaults, prices and line ids. Two of the contractor's
 * orders take their lines from a function that cycles through the accounting goods and a few
 * catalogue variants. Prices of contractor lines come from the catalogue or the goods list at load
 * time, so a change there also changes these past orders.
 */
import { accountingGoods, goodsBySkuId } from './order-goods';
import { renovationOrders } from './renovation-orders';
import { skuById } from './product';

// Past orders of the seeded customers, newest first.
export interface SeedOrderLine {
  readonly id: number;
  /**
   * Either a catalogue variant such as 1101 or an accounting good such as 9102. Nothing here
   * checks that the id exists; an unknown one in a contractor order ends up with the price 0.00.
   */
  readonly skuId: number;
  /**
   * Decimal text, because goods sold by weight or area have quantities such as 8.5.
   */
  readonly quantity: string;
  /**
   * The price of one unit. The short history states it literally, while contractor lines have it
   * looked up.
   */
  readonly price: string;
  /**
   * An amount of money for the line, not a percentage: the contractor's order 8013 takes 600.00
   * off a line of 60 units.
   */
  readonly discount: string;
}

export interface SeedOrder {
  readonly id: number;
  // The number the customer sees; also the document's number in the download.
  readonly number: string;
  readonly customerId: number;
  /**
   * One id covers many display names: 'new' goes with Новый, В резерве, На сборке and others. The
   * name Возврат in turn appears under both 'return' and 'returned', so neither field can be
   * derived from the other.
   */
  readonly statusId: string;
  readonly statusName: string;
  // Placed this many days before today, at `time` (local).
  readonly daysAgo: number;
  readonly time: string;
  readonly comment: string;
  readonly shipping: string;
  readonly paymentMethod: string;
  /**
   * Empty for the contractor's pick-ups.
   */
  readonly deliveryAddress: string;
  readonly source: string;
  /**
   * Unlike the compact form, where this may be left out, it is required here; the converter puts
   * an empty string for a missing one.
   */
  readonly documentId: string;
  /**
   * Null when no manager is named, which includes every order here whose source is the site or the
   * app.
   */
  readonly manager: string | null;
  readonly lines: readonly SeedOrderLine[];
  // The store answers its download with status 200 and a JSON error text instead of a file.
  readonly documentIsErrorText?: boolean;
}

/**
 * Line ids run from 1 to 6 across these orders instead of restarting in each, so a new line needs
 * the next free number. Newest first holds within a customer: customer 7 has orders 3, 20 and 95
 * days old, and then comes customer 8 with one that is 6 days old.
 */
const shortHistory: readonly SeedOrder[] = [
  {
    id: 5003,
    number: 'ВМ-000318',
    customerId: 7,
    statusId: 'new',
    statusName: 'В резерве',
    daysAgo: 3,
    time: '14:20:00',
    comment: 'Позвонить за час до доставки',
    shipping: '1500.00',
    paymentMethod: 'Безналичный расчёт',
    deliveryAddress: 'г. Тверь, ул. Строителей, д. 12',
    source: 'site',
    documentId: 'ЦБ-00018734',
    manager: null,
    lines: [
      { id: 1, skuId: 1101, quantity: '40', price: '494.00', discount: '0.00' },
      { id: 2, skuId: 1801, quantity: '2', price: '722.00', discount: '44.00' },
    ],
  },
  {
    id: 5002,
    number: 'ВМ-000301',
    customerId: 7,
    statusId: 'sale',
    statusName: 'Продажа',
    daysAgo: 20,
    time: '09:05:31',
    comment: '',
    shipping: '0.00',
    paymentMethod: 'Наличные',
    deliveryAddress: '',
    source: 'manager',
    documentId: 'ЦБ-00017001',
    manager: 'Ольга Смирнова',
    lines: [{ id: 3, skuId: 1601, quantity: '1', price: '6165.50', discount: '165.50' }],
  },
  {
    id: 5001,
    number: 'ВМ-000277',
    customerId: 7,
    statusId: 'return',
    statusName: 'Возврат',
    daysAgo: 95,
    time: '17:40:00',
    comment: 'Возврат лишнего листа',
    shipping: '0.00',
    paymentMethod: 'Безналичный расчёт',
    deliveryAddress: 'г. Тверь, ул. Строителей, д. 12',
    source: 'site',
    documentId: 'ЦБ-00015420',
    manager: null,
    lines: [{ id: 4, skuId: 1402, quantity: '1', price: '1531.40', discount: '0.00' }],
  },
  {
    id: 6001,
    number: 'ВМ-000305',
    customerId: 8,
    statusId: 'new',
    statusName: 'На согласовании',
    daysAgo: 6,
    time: '11:00:00',
    comment: '',
    shipping: '3200.00',
    paymentMethod: 'Безналичный расчёт',
    deliveryAddress: 'Московская обл., г. Клин, Промышленная ул., 5',
    source: 'site',
    documentId: '',
    manager: null,
    lines: [
      { id: 5, skuId: 1401, quantity: '86', price: '1450.80', discount: '0.00' },
      { id: 6, skuId: 1501, quantity: '12', price: '801.00', discount: '0.00' },
    ],
  },
];

// Сергей Волков (id 9) builds for a living: orders of every status over three pages, two of
// them with long goods lists.
const CONTRACTOR_ID = 9;
/**
 * The one address for all the contractor's deliveries; pick-ups leave it out.
 */
const SITE = 'г. Тверь, Петербургское ш., д. 45, объект «ЖК Северный»';
const CASHLESS = 'Безналичный расчёт';

/**
 * Only what differs between the contractor's orders is stated; customer, payment, address,
 * shipping and line prices come from the converter when omitted.
 */
interface ContractorOrder {
  readonly id: number;
  readonly number: string;
  readonly status: readonly [id: string, name: string];
  readonly daysAgo: number;
  readonly time: string;
  readonly source: 'site' | 'app' | 'manager';
  readonly documentId?: string;
  readonly manager?: string;
  readonly comment?: string;
  /**
   * Blanks the delivery address and, unless a shipping amount is given, makes the delivery free.
   */
  readonly pickUp?: boolean;
  readonly payment?: string;
  /**
   * Takes precedence over the computed charge, as the 4500.00 of order 8017 does.
   */
  readonly shipping?: string;
  // Variant ids with their quantities, and a discount of the line when there is one.
  readonly lines: readonly (readonly [skuId: number, quantity: string, discount?: string])[];
  // Line ids as the store numbered them; by default the order id times 100 plus the position.
  readonly lineIds?: readonly number[];
}

// Many goods in deterministic, varied quantities; weights and areas are fractional.
function longList(count: number, offset: number): ContractorOrder['lines'] {
  // The 58 accounting goods come first, followed by five catalogue variants, 63 ids in all. Adding
  // a size to a family moves the ids after it and so changes the contents of both long orders.
  const goods = [...accountingGoods.map((item) => item.skuId), 1101, 1201, 1301, 1501, 1701];
  return Array.from({ length: count }, (_, i) => {
    // The modulo wraps around the 63 ids. With 69 lines from offset 0, the last six repeat 9001 to
    // 9006 as separate lines, so one order can hold the same variant twice. With 60 lines from
    // offset 17, the list starts at 9044, wraps to 9001 at its 47th line and repeats nothing. The
    // fallback id only satisfies the type of an indexed read.
    const skuId = goods[(i + offset) % goods.length] ?? 1101;
    const unit = goodsBySkuId(skuId)?.unit ?? 'шт';
    // Gives whole numbers from 1 to 23. Since 7 and 23 have no common factor, any 23 lines in a
    // row get different quantities; from offset 0 they start 1, 8, 15, 22, 6.
    const whole = ((i * 7 + offset) % 23) + 1;
    // In practice the half is added to the GVZ and SET families. For offset 0, line index 24 is
    // good 9081, sold by кг: 24 * 7 % 23 + 1 is 8, which gives 8.5. The const assertion keeps the
    // pair a tuple, as the line type requires.
    return [skuId, unit === 'кг' || unit === 'м²' ? `${whole}.5` : String(whole)] as const;
  });
}

/**
 * Newest first, with ids falling from 8028 to 8001 while the age grows from 0 to 390 days; a new
 * order should keep both sequences. The long lists are generated while this array is being built,
 * so the goods list has to be ready by then.
 */
const contractorOrders: readonly ContractorOrder[] = [
  {
    id: 8028,
    number: 'ВМ-000412',
    status: ['new', 'Новый'],
    daysAgo: 0,
    time: '10:15:00',
    source: 'app',
    comment: 'Доставка после 14:00',
    lines: [
      [1101, '20'],
      [9102, '4'],
    ],
  },
  {
    id: 8027,
    number: 'ВМ-000410',
    status: ['new', 'На согласовании'],
    daysAgo: 1,
    time: '16:40:12',
    source: 'app',
    lines: [[9121, '12']],
  },
  {
    id: 8026,
    number: 'ВМ-000409',
    status: ['new', 'Ожидает подтверждения'],
    daysAgo: 2,
    time: '09:02:45',
    source: 'site',
    lines: [
      [9101, '30'],
      [9102, '30'],
      [9081, '8.5'],
    ],
  },
  {
    id: 8025,
    number: 'ВМ-000405',
    status: ['new', 'Подтвержден'],
    daysAgo: 3,
    time: '11:30:00',
    source: 'site',
    lines: [[1301, '24']],
  },
  {
    id: 8024,
    number: 'ВМ-000402',
    status: ['new', 'В резерве'],
    daysAgo: 4,
    time: '13:05:00',
    source: 'manager',
    manager: 'Ольга Смирнова',
    lines: [
      [1401, '36'],
      [1801, '4'],
    ],
  },
  {
    id: 8023,
    number: 'ВМ-000399',
    status: ['new', 'На сборке'],
    daysAgo: 5,
    time: '08:50:30',
    source: 'site',
    pickUp: true,
    lines: [
      [9181, '6'],
      [9182, '6'],
    ],
  },
  {
    id: 8022,
    number: 'ВМ-000396',
    status: ['new', 'К отгрузке'],
    daysAgo: 6,
    time: '15:20:00',
    source: 'app',
    lines: [[9161, '40']],
  },
  {
    id: 8021,
    number: 'ВМ-000390',
    status: ['processing', 'В процессе'],
    daysAgo: 8,
    time: '10:00:00',
    source: 'site',
    documentId: 'ЦБ-00019120',
    lines: [
      [9121, '50'],
      [9124, '30'],
      [9141, '20'],
    ],
  },
  {
    id: 8020,
    number: 'ВМ-000386',
    status: ['processing', 'Комплектуется'],
    daysAgo: 10,
    time: '12:12:12',
    source: 'app',
    documentId: 'ЦБ-00019064',
    lines: [[1501, '10']],
  },
  {
    id: 8019,
    number: 'ВМ-000380',
    status: ['shipped', 'Отправлен'],
    daysAgo: 12,
    time: '17:45:00',
    source: 'site',
    documentId: 'ЦБ-00018990',
    lines: [
      [9201, '14'],
      [9202, '14'],
    ],
  },
  {
    id: 8018,
    number: 'ВМ-000371',
    status: ['completed', 'Выполнен'],
    daysAgo: 18,
    time: '09:30:00',
    source: 'manager',
    manager: 'Дмитрий Орлов',
    documentId: 'ЦБ-00018902',
    lines: [[1601, '2', '300.00']],
  },
  {
    id: 8017,
    number: 'ВМ-000365',
    status: ['sale', 'Реализован'],
    daysAgo: 24,
    time: '11:11:00',
    source: 'site',
    documentId: 'ЦБ-00018841',
    comment: 'Отгрузка на объект, разгрузка манипулятором',
    shipping: '4500.00',
    lines: longList(69, 0),
  },
  {
    id: 8016,
    number: 'ВМ-000352',
    status: ['canceled', 'Отменён'],
    daysAgo: 29,
    time: '14:00:00',
    source: 'app',
    lines: [[1701, '5']],
  },
  {
    id: 8015,
    number: 'ВМ-000344',
    status: ['sale', 'Реализован'],
    daysAgo: 35,
    time: '10:40:00',
    source: 'site',
    documentId: 'ЦБ-00018702',
    lines: [
      [9061, '20'],
      [9021, '6'],
      [9101, '12'],
    ],
    // Edited by a manager after it was placed: the store keeps this line order.
    lineIds: [31012, 30877, 31005],
  },
  {
    id: 8014,
    number: 'ВМ-000339',
    status: ['return', 'Возврат'],
    daysAgo: 41,
    time: '16:05:00',
    source: 'manager',
    manager: 'Ольга Смирнова',
    documentId: 'ЦБ-00018655',
    comment: 'Возврат лишних профилей',
    lines: [[9101, '4']],
  },
  {
    id: 8013,
    number: 'ВМ-000331',
    status: ['sale', 'Реализован'],
    daysAgo: 52,
    time: '09:15:00',
    source: 'manager',
    manager: 'Ольга Смирнова',
    documentId: 'ЦБ-00018540',
    lines: [
      [1101, '60', '600.00'],
      [1201, '40'],
    ],
  },
  {
    id: 8012,
    number: 'ВМ-000322',
    status: ['sale', 'Реализован'],
    daysAgo: 64,
    time: '13:50:00',
    source: 'site',
    documentId: 'ЦБ-00018433',
    pickUp: true,
    payment: 'Оплата картой при получении',
    lines: [[9221, '10']],
  },
  {
    id: 8011,
    number: 'ВМ-000296',
    status: ['sale', 'Реализован'],
    daysAgo: 80,
    time: '08:30:00',
    source: 'site',
    documentId: 'ЦБ-00018210',
    shipping: '3200.00',
    lines: longList(60, 17),
  },
  {
    id: 8010,
    number: 'ВМ-000284',
    status: ['returned', 'Возврат'],
    daysAgo: 96,
    time: '15:35:00',
    source: 'app',
    documentId: 'ЦБ-00018077',
    lines: [
      [9141, '2'],
      [9142, '1'],
    ],
  },
  {
    id: 8009,
    number: 'ВМ-000270',
    status: ['sale', 'Реализован'],
    daysAgo: 120,
    time: '10:20:00',
    source: 'app',
    documentId: 'ЦБ-00017842',
    lines: [[1402, '48']],
  },
  {
    id: 8008,
    number: 'ВМ-000251',
    status: ['sale', 'Реализован'],
    daysAgo: 150,
    time: '12:00:00',
    source: 'manager',
    manager: 'Дмитрий Орлов',
    documentId: 'ЦБ-00017535',
    lines: [
      [9161, '25'],
      [9162, '25'],
      [9163, '10'],
    ],
  },
  {
    id: 8007,
    number: 'ВМ-000233',
    status: ['completed', 'Выполнен'],
    daysAgo: 175,
    time: '17:10:00',
    source: 'site',
    documentId: 'ЦБ-00017260',
    lines: [[1801, '12']],
  },
  {
    id: 8006,
    number: 'ВМ-000214',
    status: ['sale', 'Реализован'],
    daysAgo: 190,
    time: '09:45:00',
    source: 'site',
    documentId: 'ЦБ-00017011',
    lines: [
      [9001, '10'],
      [9002, '10'],
      [9003, '6'],
    ],
  },
  {
    id: 8005,
    number: 'ВМ-000198',
    status: ['canceled', 'Отменен'],
    daysAgo: 230,
    time: '11:25:00',
    source: 'app',
    lines: [[1501, '3']],
  },
  {
    id: 8004,
    number: 'ВМ-000176',
    status: ['sale', 'Реализован'],
    daysAgo: 260,
    time: '14:30:00',
    source: 'site',
    documentId: 'ЦБ-00016350',
    lines: [[9201, '8']],
  },
  {
    id: 8003,
    number: 'ВМ-000150',
    status: ['sale', 'Реализован'],
    daysAgo: 300,
    time: '10:05:00',
    source: 'app',
    documentId: 'ЦБ-00015918',
    lines: [
      [1101, '30'],
      [9081, '12.5'],
    ],
  },
  {
    id: 8002,
    number: 'ВМ-000121',
    status: ['return', 'Возврат'],
    daysAgo: 340,
    time: '16:50:00',
    source: 'site',
    documentId: 'ЦБ-00015402',
    lines: [[1201, '5']],
  },
  {
    id: 8001,
    number: 'ВМ-000097',
    status: ['sale', 'Реализован'],
    daysAgo: 390,
    time: '09:00:00',
    source: 'site',
    documentId: 'ЦБ-00014877',
    lines: [
      [1101, '40'],
      [1301, '10'],
    ],
  },
];

/**
 * Fills in the defaults of the compact form. An explicit shipping amount wins; otherwise the
 * charge is 0.00 for a pick-up such as 8023 or for a status id that begins with 'return', which
 * catches both 'return' (8014) and 'returned' (8010), and 1500.00 for the rest. A line price is
 * the VIP price if the catalogue has one, then the list price, then 0.00.
 */
function contractorSeedOrder(order: ContractorOrder): SeedOrder {
  const [statusId, statusName] = order.status;
  // Default line ids leave each order a block of 100: order 8017 with its 69 lines uses 801700 to
  // 801768. A list of more than 100 lines would run into 801800, the first line of order 8018. An
  // explicit id list is matched by index, and a position it does not cover falls back to the
  // default.
  return {
    id: order.id,
    number: order.number,
    customerId: CONTRACTOR_ID,
    statusId,
    statusName,
    daysAgo: order.daysAgo,
    time: order.time,
    comment: order.comment ?? '',
    // Delivery is charged on shipped orders, not on pick-ups or returns.
    shipping:
      order.shipping ?? (order.pickUp || statusId.startsWith('return') ? '0.00' : '1500.00'),
    paymentMethod: order.payment ?? CASHLESS,
    deliveryAddress: order.pickUp ? '' : SITE,
    source: order.source,
    documentId: order.documentId ?? '',
    manager: order.manager ?? null,
    lines: order.lines.map(([skuId, quantity, discount], index) => ({
      id: order.lineIds?.[index] ?? order.id * 100 + index,
      skuId,
      quantity,
      // The customer's VIP price for a catalogue variant.
      price: skuById(skuId)?.sku.vipPrice ?? goodsBySkuId(skuId)?.price ?? '0.00',
      discount: discount ?? '0.00',
    })),
  };
}

/**
 * The parts are joined without sorting, so the list as a whole is not in date order; the
 * contractor's order of today comes after one from 95 days ago. Code that needs newest first
 * across customers has to sort by age and time itself.
 */
export const seedOrders: readonly SeedOrder[] = [
  ...shortHistory,
  ...contractorOrders.map(contractorSeedOrder),
  ...renovationOrders,
];
