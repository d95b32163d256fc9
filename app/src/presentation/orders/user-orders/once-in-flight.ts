import type { PageFetch } from '../../../core/paging/product-paging-bloc';

// The pager and its controller may both ask for the first page as a list starts: a page
// asked again while its request runs shares that request instead of sending another.
export function onceInFlight<T>(fetch: PageFetch<T>): PageFetch<T> {
  const running = new Map<string, ReturnType<PageFetch<T>>>();
  return (pageSize, offset) => {
    const key = `${pageSize}:${offset}`;
    const known = running.get(key);
    if (known !== undefined) return known;
    const request = fetch(pageSize, offset).finally(() => running.delete(key));
    running.set(key, request);
    return request;
  };
}
