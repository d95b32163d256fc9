/*
 * Answers the stub's order calls: placing an order from a form, showing one in full, listing a
 * customer's orders and downloading a document. Placed orders live in a state slot that only the
 * placing handler replaces, and allOrders puts them in front of the seeded ones for each lookup.
 * Document files sit in a second slot shared by the download method and the control route, so a
 * test can compare the two.
 */
import { isJsonObject, jsonObject, type JsonObject, type JsonValue } from 'valmora-api/core';
import { seedOrders, type SeedOrder, type SeedOrderLine } from '../seed/order';
import { goodsBySkuId } from '../seed/order-goods';
import { skuById } from '../seed/product';
import { customerByCode, customerById } from '../seed/user';
import { errorAnswer } from '../server/api-route';
import { bytesAnswer, jsonAnswer, type StubAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import type { StubRequest } from '../server/stub-request';
import { stateSlot, type StubState } from '../server/stub-state';
import { priceKindOfCategory, skuPrice } from './customer-pricing';
import { orderDocument, XLSX_CONTENT_TYPE } from './order-document';
import { fullOrderJson, mixedOrderJson } from './order-json';

// Orders placed during a run, newest first, in front of the seeded ones.
const placedOrders = stateSlot<SeedOrder[]>('order.placed', () => []);
// Each document is built once per run, so every download of it gives the same file.
const documentFiles = stateSlot('order.documents', () => new Map<string, Promise<Uint8Array>>());

/**
 * Largest daysAgo each period still admits. A request without a period finds nothing here, which
 * mixedOrders reads as no limit on age.
 */
const PERIOD_DAYS: Readonly<Record<string, number>> = {
  week: 7,
  month: 30,
  halfyear: 182,
  year: 365,
};

export const orderArea: StubArea = {
  name: 'order',
  methods: [
    {
      verb: 'POST',
      method: 'shop.order.addWithMultiprice',
      handle: ({ request, state }) => {
        const placed = state.get(placedOrders);
        // The first placed order gets 7001, the next 7002. Reading and setting the slot happen
        // with no await between them, so two calls cannot take the same id.
        const order = newOrder(request, 7001 + placed.length);
        // A string is newOrder's reason for refusing the form. Returning before the slot is set
        // means a refused form uses up no id.
        if (typeof order === 'string') return errorAnswer(400, 'invalid_order', order);
        state.set(placedOrders, [order, ...placed]);
        return jsonAnswer(
          jsonObject([
            ['status', 'ok'],
            ['data', jsonObject([['order_id', order.id]])],
          ]),
        );
      },
    },
    {
      verb: 'GET',
      method: 'shop.order.getInfo',
      handle: ({ request, state }) => {
        // A missing id becomes NaN, which equals no order's id, so it ends in the 404 too.
        const order = allOrders(state.get(placedOrders)).find(
          (item) => item.id === Number(request.param('id')),
        );
        return order
          ? jsonAnswer(fullOrderJson(order))
          : errorAnswer(404, 'not_found', 'Заказ не найден');
      },
    },
    {
      verb: 'POST',
      method: 'shop.mobile.orders.mixed',
      handle: ({ request, state }) => mixedOrders(request.json(), state.get(placedOrders)),
    },
    {
      verb: 'POST',
      method: 'shop.mobile.orders.downloadDocumentBinary',
      handle: async ({ request, state }) => {
        const body = asObject(request.json());
        const orderId = text(body.get('order_id'));
        const customer = customerByCode(text(body.get('user_code')));
        // Owner and id are checked together, so another customer's order is answered like one that
        // does not exist. The first placed order can be named as ВМ-007001 or 7001.
        const order = allOrders(state.get(placedOrders)).find(
          (item) =>
            item.customerId === customer?.id &&
            [item.documentId, item.number, String(item.id)].includes(orderId),
        );
        if (order === undefined) return errorAnswer(404, 'not_found', 'Документ не найден');
        // This failure goes out as a JSON body through jsonAnswer, where the client asked for
        // bytes, and no file is built.
        if (order.documentIsErrorText === true) {
          return jsonAnswer(
            jsonObject([
              ['status', 'error'],
              ['message', 'Документ не сформирован'],
            ]),
          );
        }
        return bytesAnswer(
          await documentFile(state, order, text(body.get('document_type'))),
          XLSX_CONTENT_TYPE,
        );
      },
    },
  ],
  controls: [
    {
      // The file a download of that order and type gives, for tests to compare with.
      verb: 'GET',
      path: 'order-document',
      handle: async ({ request, state }) => {
        // Found by id alone, with no customer to name, unlike the download above.
        const order = allOrders(state.get(placedOrders)).find(
          (item) => String(item.id) === request.param('id'),
        );
        if (order === undefined) return errorAnswer(404, 'not_found', 'Заказ не найден');
        return bytesAnswer(
          await documentFile(state, order, request.param('type') ?? ''),
          XLSX_CONTENT_TYPE,
        );
      },
    },
  ],
};

/**
 * Stores the promise rather than the finished bytes, so overlapping requests share one build. The
 * key joins order id and type, as in 7001:new, which keeps the types of one order apart.
 */
function documentFile(
  state: StubState,
  order: SeedOrder,
  documentType: string,
): Promise<Uint8Array> {
  const files = state.get(documentFiles);
  const key = `${order.id}:${documentType}`;
  const file = files.get(key) ?? orderDocument(order, documentType);
  files.set(key, file);
  return file;
}

function allOrders(placed: readonly SeedOrder[]): SeedOrder[] {
  return [...placed, ...seedOrders];
}

/**
 * Filters first and cuts the page afterwards, so total counts the matches on all pages. When no
 * customer has the code, the id comparison fails for each order and the list is empty instead of
 * an error.
 */
function mixedOrders(body: JsonValue, placed: readonly SeedOrder[]): StubAnswer {
  const request = asObject(body);
  const customer = customerByCode(text(request.get('user_code')));
  const state = text(request.get('state'));
  const days = PERIOD_DAYS[text(request.get('period'))];
  const query = text(request.get('q')).toLowerCase();
  // Missing or empty values fall back to 10 per page and page 1; zero and negative ones are lifted
  // to 1. Page 2 with 2 per page is slice(2, 4).
  const perPage = Math.max(1, Number(text(request.get('per_page')) || 10));
  const page = Math.max(1, Number(text(request.get('page')) || 1));
  const found = allOrders(placed).filter(
    (order) =>
      order.customerId === customer?.id &&
      (state === '' ||
        order.statusId === state ||
        (state === 'return' && order.statusId === 'returned')) &&
      (days === undefined || order.daysAgo <= days) &&
      (query === '' || orderText(order).includes(query)),
  );
  return jsonAnswer(
    jsonObject([
      [
        'data',
        jsonObject([
          ['orders', found.slice((page - 1) * perPage, page * perPage).map(mixedOrderJson)],
          [
            'pagination',
            jsonObject([
              ['total', String(found.length)],
              ['page', page],
              ['per_page', perPage],
            ]),
          ],
        ]),
      ],
    ]),
  );
}

/**
 * The caller lower-cases the query as well; both sides need it for a match. A sku without goods
 * adds an empty name.
 */
function orderText(order: SeedOrder): string {
  const names = order.lines.map((line) => goodsBySkuId(line.skuId)?.name ?? '');
  return [order.number, order.documentId, ...names].join(' ').toLowerCase();
}

// The order the form describes, or what is wrong with the form.
function newOrder(request: StubRequest, id: number): SeedOrder | string {
  // Number('') is 0, so the NaN fallback keeps a blank field from being looked up as id 0.
  const customer = customerById(Number(request.field('contact_id') || NaN));
  if (customer === undefined) return 'Не указан покупатель';
  // Prices follow the category sent in the form, not one looked up from the customer.
  const kind = priceKindOfCategory(Number(request.field('user_category_id') || NaN));
  const lines: SeedOrderLine[] = [];
  // Reading stops at the first missing index: with items[0] and items[2] sent, only items[0] is
  // taken.
  for (let index = 0; request.field(`items[${index}][sku_id]`) !== undefined; index++) {
    const found = skuById(Number(request.field(`items[${index}][sku_id]`)));
    const quantity = request.field(`items[${index}][quantity]`) ?? '';
    // Quantities are whole numbers from 1 without sign or leading zero, so 0, 01 and 1.5 are
    // refused. One bad line refuses the whole order.
    if (found === undefined || !/^[1-9]\d*$/.test(quantity)) return `Неверная позиция ${index}`;
    // The second line of order 7001 gets id 700101. Ids stay distinct up to 100 lines; a line with
    // index 100 would get the first id of order 7002.
    lines.push({
      id: id * 100 + index,
      skuId: found.sku.id,
      quantity,
      price: skuPrice(found.sku, kind).toString(),
      discount: '0.00',
    });
  }
  if (lines.length === 0) return 'Заказ пуст';
  const now = new Date();
  // Id 7001 is padded to ВМ-007001. Being 0 days old, the order passes each period filter.
  return {
    id,
    number: `ВМ-${String(id).padStart(6, '0')}`,
    customerId: customer.id,
    statusId: 'new',
    statusName: 'Новый',
    daysAgo: 0,
    time: now.toTimeString().slice(0, 8),
    comment: request.field('comment') ?? '',
    shipping: '0.00',
    paymentMethod: 'Безналичный расчёт',
    deliveryAddress: '',
    source: 'app',
    documentId: '',
    manager: null,
    lines,
  };
}

/**
 * Throws before any field is read, so callers can use get on the result without a check.
 */
function asObject(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('the body must be a JSON object');
  return value;
}

/**
 * Null and a missing field both become an empty string, which the list filters take as not given.
 */
function text(value: JsonValue | undefined): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}
