/*
 * Shows one product set as a titled horizontal row whose pages are fetched on demand. The paging
 * list decides when to ask; this component only binds its requests to the set's id and hands it
 * the connection stream.
 */
import { ProductPagingHorizontalList } from '../../core/components/paging/product-paging-horizontal-list';
import { useBloc } from '../../core/bloc';
import { getIt } from '../../di/service-locator';
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import {
  GetProductsFromSet,
  GetProductsFromSetParams,
} from '../../domain/catalog/get-products-from-set';
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import type { SetViewModel } from '../../domain/catalog/set-view-model';
import styles from './home-page.module.css';

export interface SetComponentProps {
  set: SetViewModel;
  /**
   * Receives the whole product; the home page takes the id from it.
   */
  onTap: (product: ProductViewModel) => void;
}

/** A product set's title over its paged row; a failed page is asked again when the connection returns. */
export function SetComponent({ set, onTap }: SetComponentProps) {
  // Only the stream is passed on, and the list does the listening.
  const connection = useBloc(InternetConnectionServiceCubit);
  const useCase = getIt.get(GetProductsFromSet);
  // The list calls fetch with page size first and offset second, but the params take the offset
  // first. Both are numbers, so a swap here would go unnoticed by the type checker.
  return (
    <section className={styles.set} aria-label={set.name}>
      <h2 className={styles.setTitle}>{set.name}</h2>
      <div className={styles.setRow}>
        <ProductPagingHorizontalList
          onTap={onTap}
          fetch={(pageSize, offset) =>
            useCase.call(new GetProductsFromSetParams(set.id, offset, pageSize))
          }
          internetConnectionChecker={connection.stream}
        />
      </div>
    </section>
  );
}
