import type { QueryPairs } from './http-request';

// Base address, then the path as given, then the pairs: joined with "&" when the path
// already holds a "?" ("shop.set.getList?" gives "shop.set.getList?&access_token=…").
export function buildRequestUrl(baseUrl: string, path: string, query: QueryPairs): string {
  const pairs = query
    .filter(([, value]) => value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  const address = baseUrl + path;
  if (pairs.length === 0) return address;
  return `${address}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
