import type { SeedOrder } from './order';

// Анна Соколова (id 11) renovates a flat: twelve new orders, of which the two the store has
// confirmed come after the first ten (a second page), and one sale whose document the store
// cannot give, answering its download with an error text.
const CUSTOMER_ID = 11;
const newNames = [
  'На согласовании',
  'Новый',
  'На сборке',
  'Ожидает подтверждения',
  'Новый',
  'На согласовании',
  'К отгрузке',
  'Новый',
  'На согласовании',
  'На сборке',
  'Подтвержден',
  'В резерве',
];

function renovationOrder(index: number, statusId: string, statusName: string): SeedOrder {
  const id = 9101 + index;
  return {
    id,
    number: `ВМ-${String(500 + index).padStart(6, '0')}`,
    customerId: CUSTOMER_ID,
    statusId,
    statusName,
    daysAgo: index,
    time: '12:00:00',
    comment: '',
    shipping: '0.00',
    paymentMethod: 'Оплата картой',
    deliveryAddress: '',
    source: 'app',
    documentId: statusId === 'sale' ? `ЦБ-000${id}` : '',
    manager: null,
    lines: [
      { id: id * 100, skuId: 1101, quantity: String(index + 1), price: '494.00', discount: '0.00' },
    ],
  };
}

export const renovationOrders: readonly SeedOrder[] = [
  ...newNames.map((name, index) => renovationOrder(index, 'new', name)),
  { ...renovationOrder(newNames.length, 'sale', 'Реализован'), documentIsErrorText: true },
];
