/*
 * Promises one combined answer of products and categories for a query text.
 */
import type { SearchProResultModel } from '../models/search-pro-result-model';

export interface SearchProRepositoryInterface {
  search(query: string): Promise<SearchProResultModel>;
}
