/*
 * Pairs the prefill store's class with the factory that creates it, in one row.
 */
import { lazyRow, type LazyRow } from '../core/registration/lazy-row';
import { OrderDetailPrefillStore } from './order-detail-prefill-store';

export const navigationRows: readonly LazyRow<void>[] = [
  lazyRow(OrderDetailPrefillStore, () => new OrderDetailPrefillStore()),
];
