import { onFacade } from '../use-case-row';
import { GetStreamProductsInCart } from './get-stream-products-in-cart';

// A row of its own: the app page's cart bloc looks it up at the frame's first render, so it is
// registered with the entry, ahead of the rest of the table.
export const getStreamProductsInCartRow = onFacade(
  GetStreamProductsInCart,
  (api) => new GetStreamProductsInCart(api.cartRepository),
);
