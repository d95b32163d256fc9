import {
  isJsonObject,
  jsonObject,
  type DateTime,
  type JsonInput,
  type JsonValue,
} from '../../core';
import type { FullOrderModel } from '../../domain/models/full-order-model';
import type { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import type { ShortOrderModel } from '../../domain/models/short-order-model';
import type { OrderRepositoryInterface } from '../../domain/repository/order-repository-interface';
import type { FormFields } from '../../services/http-request';
import type { OrderRemoteDatasource } from '../datasources/order/order-remote-datasource';
import { FullOrderDTOtoDomain, MixedShortOrderDTOToDomain } from '../mappers/order-mappers';

// What the orders need of the signed-in customer.
export interface OrderCustomer {
  readonly id: number;
  readonly userCategory: { readonly id: number } | null;
  // The store's customer code, by which it finds the customer's orders and documents.
  readonly code1c: string | null;
}

// An order is placed for the signed-in customer only; nothing is sent without one.
export class OrderCustomerMissingError extends Error {
  override readonly name = 'OrderCustomerMissingError';
}

// The store answered the order with an error instead of placing it; the cart must stay.
export class OrderRefusedError extends Error {
  override readonly name = 'OrderRefusedError';
}

export class OrderRepository implements OrderRepositoryInterface {
  constructor(
    private readonly orderRemoteDatasource: OrderRemoteDatasource,
    // The signed-in customer, or null, without waiting.
    private readonly getCurrentUser: () => OrderCustomer | null,
    // The signed-in customer after a refresh from the store, or null.
    private readonly getUser: () => Promise<OrderCustomer | null>,
  ) {}

  async getOrders(
    limit: number,
    offset: number,
    period: string,
    search: string,
    state: string | null,
  ): Promise<ShortOrderModel[]> {
    const body = await this.buildMobileOrdersBody(limit, pageOf(offset, limit), period, state);
    if (search !== '') body.push(['q', search]);
    const answer = await this.orderRemoteDatasource.getMobileMixedOrders(jsonObject(body));
    return answer.orders.map((order) => MixedShortOrderDTOToDomain.toDomain(order));
  }

  async getOrder(id: number): Promise<FullOrderModel> {
    return FullOrderDTOtoDomain.toDomain(await this.orderRemoteDatasource.getOrder(id));
  }

  async createOrder(comment: string | null, items: readonly ProductsForCartModel[]): Promise<void> {
    const form: Array<FormFields[number]> = items.flatMap((item, i) => [
      [`items[${i}][sku_id]`, item.skuId],
      [`items[${i}][quantity]`, item.count],
    ]);
    const user = this.getCurrentUser();
    if (user === null)
      throw new OrderCustomerMissingError('Nobody is signed in to place the order');
    form.push(['contact_id', user.id], ['user_category_id', user.userCategory?.id ?? null]);
    if (comment !== null && comment !== '') form.push(['comment', comment]);
    const refusal = refusalOf(await this.orderRemoteDatasource.createOrder(form));
    if (refusal !== null) throw new OrderRefusedError(refusal);
  }

  async downloadDocumentBinary(
    documentType: string,
    orderDate: DateTime,
    orderId: string,
  ): Promise<Uint8Array> {
    const user = await this.getUser();
    return this.orderRemoteDatasource.downloadDocumentBinary(
      jsonObject([
        ['user_code', user?.code1c?.trim() ?? null],
        ['order_id', orderId],
        ['order_date', documentDate(orderDate)],
        ['document_type', documentType],
      ]),
    );
  }

  private async buildMobileOrdersBody(
    limit: number,
    page: number,
    period: string,
    state: string | null,
  ): Promise<Array<[string, JsonInput]>> {
    const user = await this.getUser();
    const body: Array<[string, JsonInput]> = [
      ['page_size', limit],
      ['per_page', limit],
      ['page', page],
    ];
    const code = user?.code1c?.trim() ?? '';
    if (code !== '') body.push(['user_code', code]);
    if (state !== null && state !== '') body.push(['state', state]);
    if (period !== '') body.push(['period', period]);
    return body;
  }
}

// The store's error marker, as in its error answers: {"error": …, "error_description": …}.
// Any other answer, also one that is not JSON, means the order was placed.
function refusalOf(answer: JsonValue): string | null {
  if (!isJsonObject(answer)) return null;
  const error = answer.get('error');
  if (typeof error !== 'string' || error.trim() === '') return null;
  const description = answer.get('error_description');
  return typeof description === 'string' && description.trim() !== '' ? description : error;
}

// Pages are counted from 1; an offset inside a page asks for that page.
function pageOf(offset: number, limit: number): number {
  if (limit === 0) throw new RangeError('Integer division by zero: the page size is 0');
  return Math.trunc(offset / limit) + 1;
}

// The store takes the moment in UTC to the second: "2024-03-05T11:20:00Z".
function documentDate(date: DateTime): string {
  const text = date.toUtc().toIso8601String();
  return `${text.slice(0, text.indexOf('.'))}Z`;
}
