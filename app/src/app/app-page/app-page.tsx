/*
 * Sets up what the tabbed page shares: the bloc that holds the selected tab and the bloc that
 * follows the cart. Both are provided above the page body and the bottom bar, so a choice made in
 * the bar reaches the tabs through the same bloc instance.
 */
import { useState } from 'react';
import { BlocProvider, BlocValueProvider } from '../../core/bloc';
import { getIt } from '../../di/service-locator';
import { GetStreamProductsInCart } from '../../domain/cart/get-stream-products-in-cart';
import { CartBloc } from '../../presentation/cart/cart-bloc';
import { CustomScrollBehavior } from '../../ui';
import { BottomBarBloc } from '../bottom-bar/bottom-bar-bloc';
import { BottomBarEvent } from '../bottom-bar/bottom-bar-event';
import { BottomNavigationBarWidget } from '../bottom-bar/bottom-navigation-bar-widget';
import { useAppFrame } from '../app-frame-context';
import { useFirebaseApi } from '../push/use-firebase-api';
import { AppPageBody } from './app-page-body';
import styles from './app-page.module.css';

/**
 * Kept outside the component so that the function stays the same on every render. The locator is
 * asked only when the bloc is created, after the dependencies have been registered.
 */
const createCartBloc = () => new CartBloc(getIt.get(GetStreamProductsInCart));

/** The tabbed app page under every root stack: four tabs and the bar that switches them. */
export function AppPage() {
  const { initialTab } = useAppFrame();
  // Lives as long as the page, which is as long as the app; never closed.
  const [bottomBarBloc] = useState(() => {
    const bloc = new BottomBarBloc();
    // Compared with undefined because 0 is a valid tab index.
    if (initialTab !== undefined) bloc.add(BottomBarEvent.changeBottomBar(initialTab));
    return bloc;
  });
  // This hook runs above the provider rendered below, so it cannot find the bloc in the context
  // and gets it as an argument.
  useFirebaseApi(bottomBarBloc);
  return (
    <CustomScrollBehavior>
      <BlocValueProvider type={BottomBarBloc} value={bottomBarBloc}>
        <BlocProvider type={CartBloc} create={createCartBloc}>
          <div className={styles.scaffold}>
            <main className={styles.body}>
              <AppPageBody />
            </main>
            <BottomNavigationBarWidget />
          </div>
        </BlocProvider>
      </BlocValueProvider>
    </CustomScrollBehavior>
  );
}
