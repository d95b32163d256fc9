/*
 * Sets up the favourites page: a header, the two blocs and a body that follows FavoritesBloc. The
 * body draws the grid for a filled list and a shared status view otherwise. User actions leave it
 * as events to one of three blocs: the list's own, the one that opens products, or the app's
 * bottom bar.
 */
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BottomBarBloc } from '../../app/bottom-bar/bottom-bar-bloc';
import { BottomBarEvent } from '../../app/bottom-bar/bottom-bar-event';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { ShoppingListStatus, useProfileState } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { AddProductToCart } from '../../domain/cart/add-product-to-cart';
import { DeleteProductsInFavorites } from '../../domain/favorites/delete-products-in-favorites';
import { GetStreamAllProductsInFavorites } from '../../domain/favorites/get-stream-all-products-in-favorites';
import { BackButton, EmptyFavoritesIcon, TextWidget, h, sp, useAppColors } from '../../ui';
import { FavoritesBloc } from './favorites-bloc';
import { FavoritesEvent } from './favorites-event';
import { FavoritesNavBloc } from './favorites-nav-bloc';
import { FavoritesNavEvent } from './favorites-nav-event';
import { FavoritesProductGridList } from './favorites-product-grid-list';
import styles from './favorites-page.module.css';

/**
 * Takes the use cases from the service locator when the provider calls it, not when the module
 * loads.
 */
const createFavoritesBloc = () =>
  new FavoritesBloc(
    getIt.get(GetStreamAllProductsInFavorites),
    getIt.get(DeleteProductsInFavorites),
    getIt.get(AddProductToCart),
  );

/** The customer's favourite products, in the profile tab. */
export function FavoritesPage({ productPathPrefix }: { productPathPrefix: string }) {
  const colors = useAppColors();
  // Serves both the back button and the product links. The prefix and the id are joined with
  // nothing between them, so the prefix must bring its own separator: "/items/" and 5 give
  // "/items/5".
  const navigator = useTabNavigator();
  // Becomes part of the body's key, so when its text changes, such as on signing in, React mounts
  // a new body and the cells load their products afresh. Both blocs sit above the keyed element
  // and are kept.
  const profile = useProfileState();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackButton onTap={() => navigator.pop()} className={styles.back} />
        <h1 className={styles.title}>
          <TextWidget text="Избранные" color={colors.black} fontSize={sp(20)} fontWeight={600} />
        </h1>
        <span className={styles.back} aria-hidden="true" />
      </header>
      <BlocProvider
        type={FavoritesNavBloc}
        // The profile tab shows the product page under the favourites' own product path.
        create={() =>
          new FavoritesNavBloc((productId) =>
            navigator.router.goTo(`${productPathPrefix}${String(productId)}`),
          )
        }
      >
        <BlocProvider type={FavoritesBloc} create={createFavoritesBloc}>
          <FavoritesBody key={`${String(profile)}_FavoritesPage`} />
        </BlocProvider>
      </BlocProvider>
    </div>
  );
}

/**
 * Rendered inside both providers, as it reads both blocs. Its key is set by FavoritesPage.
 */
function FavoritesBody() {
  const favorites = useBloc(FavoritesBloc);
  const state = useBlocState(favorites);
  const nav = useBloc(FavoritesNavBloc);
  // Belongs to the app, not to this page: the continue button of the status view switches the
  // bottom bar and leaves this tab's own navigation alone.
  const bottomBar = useBloc(BottomBarBloc);
  // Covers loading and empty together, told apart by the loading flag. Past this return TypeScript
  // knows the state is filled, and only then does it have favorites.
  if (state.kind !== 'filled') {
    return (
      <ShoppingListStatus
        loading={state.kind === 'loading'}
        emptyIcon={<EmptyFavoritesIcon width={h(100)} height={h(100)} />}
        emptyTitle="Список избранных товаров пуст"
        emptyDescription="Добавляйте товары в избранные, чтобы позже их было легче найти."
        onContinueShopping={() => bottomBar.add(BottomBarEvent.changeBottomBar(1))}
      />
    );
  }
  // The grid changes nothing itself. A deleted favourite stays on screen until the bloc emits the
  // shorter list.
  return (
    <FavoritesProductGridList
      favorites={state.favorites}
      onAddToCart={(productId, skuId) =>
        favorites.add(FavoritesEvent.addProductToCart(productId, skuId))
      }
      onDelete={(productId) => favorites.add(FavoritesEvent.deleteProductFromFavorites(productId))}
      onOpen={(productId) => nav.add(FavoritesNavEvent.goToProduct(productId))}
    />
  );
}
