import type { DateTime } from '../../core';
import type { FullOrderModel } from '../models/full-order-model';
import type { ProductsForCartModel } from '../models/products-for-cart-model';
import type { ShortOrderModel } from '../models/short-order-model';

// The signed-in customer's orders at the store. Transport errors reach the caller.
export interface OrderRepositoryInterface {
  // One page of `limit` orders starting at `offset` (page = offset / limit + 1), in the
  // store's order. Empty `period`, `search` and `state` leave their filter out.
  getOrders(
    limit: number,
    offset: number,
    period: string,
    search: string,
    state: string | null,
  ): Promise<ShortOrderModel[]>;
  getOrder(id: number): Promise<FullOrderModel>;
  // Places the positions as an order of the signed-in customer; fails before sending
  // when nobody is signed in.
  createOrder(comment: string | null, items: readonly ProductsForCartModel[]): Promise<void>;
  // The order's document file as the store sends it.
  downloadDocumentBinary(
    documentType: string,
    orderDate: DateTime,
    orderId: string,
  ): Promise<Uint8Array>;
}
