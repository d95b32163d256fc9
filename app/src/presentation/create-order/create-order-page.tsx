/*
 * Provides the checkout's two blocs and draws one view for each kind of CreateOrderBloc's state.
 * The products go into the bloc when it is created and reach the form again through the editor
 * state, not through props. When the state becomes success, an effect also empties the cart.
 */
import { useEffect, useRef } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { FailurePage, LoadingCircularComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { CleanCart, CleanCartParams } from '../../domain/cart/clean-cart';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { CreateOrder } from '../../domain/orders/create-order';
import { CreateOrderBloc } from './create-order-bloc';
import { CreateOrderEditorPage } from './create-order-editor-page';
import { CreateOrderEvent } from './create-order-event';
import { CreateOrderNavBloc } from './create-order-nav-bloc';
import { CreateOrderSuccessPage } from './create-order-success-page';
import styles from './create-order-page.module.css';

/** The checkout over the tabs: the form, sending, a failure with the way back, the success. */
export function CreateOrderPage({ products }: { products: readonly ProductInCartViewModel[] }) {
  // The root navigator, not a tab's: the checkout lies over the tabs, so going back means popping
  // the top root page.
  const { root } = useAppFrame().navigation;
  return (
    <BlocProvider
      type={CreateOrderBloc}
      create={() => new CreateOrderBloc(getIt.get(CreateOrder), products)}
    >
      <BlocProvider
        type={CreateOrderNavBloc}
        create={() => new CreateOrderNavBloc(() => root.popTop())}
      >
        <CreateOrderPageBody />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because it has to sit below both providers for useBloc to find the blocs
 * they create.
 */
function CreateOrderPageBody() {
  const bloc = useBloc(CreateOrderBloc);
  const state = useBlocState(bloc);
  // A ref rather than state: it lasts across renders, and setting it causes no new one.
  const cleaned = useRef(false);
  const succeeded = state.kind === 'success';
  useEffect(() => {
    // The cart is emptied once, when the success is first shown.
    if (!succeeded || cleaned.current) return;
    // Set before the call, not after it, so a second run of the effect while the cart is still
    // being emptied returns early.
    cleaned.current = true;
    // Not awaited: the success page shows without waiting for the cart, and the outcome is not
    // read here.
    void getIt.get(CleanCart).call(new CleanCartParams());
  }, [succeeded]);

  switch (state.kind) {
    case 'editor':
      return <CreateOrderEditorPage products={state.products} comment={state.comment} />;
    case 'loading':
      return (
        <div className={styles.bare}>
          <LoadingCircularComponent />
        </div>
      );
    // The retry button adds goToEdit, not createOrder, so pressing it does not itself send the
    // order again.
    case 'error':
      return (
        <div className={styles.bare}>
          <FailurePage
            failure={state.failure}
            onRetry={() => bloc.add(CreateOrderEvent.goToEdit())}
          />
        </div>
      );
    case 'success':
      return <CreateOrderSuccessPage />;
  }
}
