/*
 * Draws the cart from the state of the CartBloc in context and turns taps into navigation events.
 * The page gives the navigation bloc callbacks that reach the tab's router and the app state. The
 * content and the body read the same cart state, so the list and the checkout footer show
 * together, and only while it is 'filled'. Clearing the cart goes round both blocs and calls its
 * use case directly.
 */
import { useAppState } from '../../app/app-state';
import { BottomBarBloc } from '../../app/bottom-bar/bottom-bar-bloc';
import { BottomBarEvent } from '../../app/bottom-bar/bottom-bar-event';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { ShoppingListStatus, useProfileState } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { CleanCart, CleanCartParams } from '../../domain/cart/clean-cart';
import { DialogController, EmptyCartIcon, TextWidget, sp, useAppColors } from '../../ui';
import { CartBloc } from './cart-bloc';
import { CartBottomBar } from './cart-bottom-bar';
import { CartNavBloc } from './cart-nav-bloc';
import { CartNavEvent } from './cart-nav-event';
import { ProductInCartList } from './product-in-cart-list';
import styles from './cart-page.module.css';

/** The cart tab's root: the cart's lines, its clearing, and the way to checkout. */
export function CartPage({ productPathPrefix }: { productPathPrefix: string }) {
  const profile = useProfileState();
  const navigator = useTabNavigator();
  const appState = useAppState();
  return (
    <BlocProvider
      type={CartNavBloc}
      create={() =>
        new CartNavBloc({
          // Prefix and id are joined as they are, so the prefix must bring its own closing slash:
          // '/cart/product/' with id 101 gives '/cart/product/101'.
          goToProduct: (productId) => navigator.router.goTo(`${productPathPrefix}${productId}`),
          // With no app state in context, this call and the sign-in below do nothing.
          createOrder: (products) => appState?.createOrder(products),
          authenticate: () => appState?.login(),
        })
      }
    >
      {/* Signing in or out builds the whole content anew. */}
      <CartPageContent key={`${String(profile)}_CartPage`} />
    </BlocProvider>
  );
}

function CartPageContent() {
  const cart = useBlocState(useBloc(CartBloc));
  const nav = useBloc(CartNavBloc);
  return (
    <div className={styles.page}>
      <CartPageBody />
      {cart.kind === 'filled' && (
        <footer className={styles.bottomBar}>
          <CartBottomBar
            products={cart.products}
            onCreateOrder={() => nav.add(CartNavEvent.createOrder(cart.products))}
            onAuthenticate={() => nav.add(CartNavEvent.authenticate())}
          />
        </footer>
      )}
    </div>
  );
}

function CartPageBody() {
  const cart = useBlocState(useBloc(CartBloc));
  const nav = useBloc(CartNavBloc);
  const bottomBar = useBloc(BottomBarBloc);
  // Every state but 'filled' ends here, which also narrows the type so that the code below may
  // read the products. The loading flag is what separates waiting from an empty cart.
  if (cart.kind !== 'filled') {
    return (
      <ShoppingListStatus
        loading={cart.kind === 'loading'}
        emptyIcon={<EmptyCartIcon />}
        emptyTitle="Ваша корзина пуста"
        emptyDescription="Добавьте товары в корзину, чтобы оформить заказ"
        onContinueShopping={() => bottomBar.add(BottomBarEvent.changeBottomBar(1))}
      />
    );
  }
  return (
    <div className={styles.body}>
      <CartPageHeader />
      <ProductInCartList
        products={cart.products}
        onTap={(productId) => nav.add(CartNavEvent.goToProduct(productId))}
      />
    </div>
  );
}

function CartPageHeader() {
  const colors = useAppColors();
  const clear = async () => {
    // Only a plain true clears the cart; whatever else the dialog resolves to leaves the lines as
    // they are.
    if ((await DialogController.showConfirmationDialog()) === true) {
      // The answer is not used here: the page redraws when the CartBloc's state changes, not when
      // this call ends.
      void getIt.get(CleanCart).call(new CleanCartParams());
    }
  };
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>
        <TextWidget text="Корзина" color={colors.black} fontSize={sp(20)} fontWeight={600} />
      </h1>
      <button type="button" className={styles.clear} onClick={() => void clear()}>
        <TextWidget text="Очистить корзину" color={colors.red} fontSize={sp(16)} fontWeight={600} />
      </button>
    </header>
  );
}
