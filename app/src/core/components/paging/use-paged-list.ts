import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { PagingController } from '../../paging/paging-controller';
import { ProductPagingBloc, type PageFetch } from '../../paging/product-paging-bloc';
import type { ProductPagingState } from '../../paging/product-paging-state';

export interface PagedList<T> {
  readonly state: ProductPagingState<T>;
  endReached(): void;
  retry(): void;
}

/**
 * A pager and its controller for the calling view's life. The pager keeps the fetch, page size
 * and connection stream of the first render: a view that fetches something else needs a new key.
 */
export function usePagedList<T>(
  fetch: PageFetch<T>,
  pageSize?: number,
  internetConnectionChecker?: Observable<boolean>,
): PagedList<T> {
  const [state, setState] = useState<ProductPagingState<T>>({ nextPageKey: 0 });
  const controller = useRef<PagingController<T> | undefined>(undefined);
  const first = useRef({ fetch, pageSize, internetConnectionChecker });

  useEffect(() => {
    const { fetch, pageSize, internetConnectionChecker } = first.current;
    const pager = new ProductPagingBloc<T>(fetch, { pageSize, internetConnectionChecker });
    const paging = new PagingController<T>((key) => pager.onPageRequestSink.add(key));
    controller.current = paging;
    const subscription = pager.onNewListingState.subscribe((snapshot) => {
      paging.value = snapshot;
      setState(snapshot);
    });
    return () => {
      subscription.unsubscribe();
      pager.dispose();
      controller.current = undefined;
    };
  }, []);

  return {
    state,
    endReached: () => controller.current?.endReached(),
    retry: () => {
      const paging = controller.current;
      if (!paging) return;
      paging.retryLastFailedRequest();
      setState(paging.value);
    },
  };
}
