import { textOf } from 'valmora-api/core';
import { BlocProvider } from '../../core/bloc';
import { LoadDataComponent, useProfileState } from '../../core/components';
import { getIt } from '../../di/service-locator';
import type { FullProductViewModel } from '../../domain/catalog/full-product-view-model';
import { GetFullProduct, GetFullProductParams } from '../../domain/catalog/get-full-product';
import { ProductBloc } from './product-bloc';
import { ProductBody } from './product-body';
import { ProductNavBloc } from './product-nav-bloc';
import { useProductNavigation } from './use-product-navigation';
import styles from './product.module.css';

/**
 * One product, loaded again whenever the customer signs in or out (prices follow the customer).
 * Back closes the page in its tab; on the root route it leads home.
 */
export function ProductPage({ productId }: { productId: number }) {
  const profileState = useProfileState();
  const { goBack } = useProductNavigation();
  return (
    <BlocProvider type={ProductNavBloc} create={() => new ProductNavBloc(goBack)}>
      <main key={`${textOf(profileState)}_ProductPage`} className={styles.frame} aria-label="Товар">
        <LoadDataComponent<FullProductViewModel, GetFullProductParams>
          useCase={getIt.get(GetFullProduct)}
          params={new GetFullProductParams(productId)}
          resultType="FullProductViewModel"
          builder={(product) => <LoadedProduct product={product} />}
        />
      </main>
    </BlocProvider>
  );
}

function LoadedProduct({ product }: { product: FullProductViewModel }) {
  const [firstSku] = product.skus;
  // A product without SKUs has no price and no cart block, so no SKU to follow.
  if (firstSku === undefined) return <ProductBody product={product} />;
  return (
    <BlocProvider type={ProductBloc} create={() => new ProductBloc(firstSku)}>
      <ProductBody product={product} />
    </BlocProvider>
  );
}
