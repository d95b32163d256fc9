// Past orders of the seeded customers, newest first.
export interface SeedOrderLine {
  readonly id: number;
  readonly skuId: number;
  readonly quantity: string;
  readonly price: string;
  readonly discount: string;
}

export interface SeedOrder {
  readonly id: number;
  // The number the customer sees; also the document's number in the download.
  readonly number: string;
  readonly customerId: number;
  readonly statusId: string;
  readonly statusName: string;
  // Placed this many days before today, at `time` (local).
  readonly daysAgo: number;
  readonly time: string;
  readonly comment: string;
  readonly shipping: string;
  readonly paymentMethod: string;
  readonly deliveryAddress: string;
  readonly source: string;
  readonly documentId: string;
  readonly manager: string | null;
  readonly lines: readonly SeedOrderLine[];
}

export const seedOrders: readonly SeedOrder[] = [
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
