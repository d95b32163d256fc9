import { Subject } from 'rxjs';
import { ProductsForCartModel, ValmoraAPI, type UserModel } from 'valmora-api';

export interface FakeValmoraApi {
  readonly facade: ValmoraAPI;
  // What the facade's repositories publish: the signed-in user and the cart.
  readonly users: Subject<UserModel | null>;
  readonly cart: Subject<ProductsForCartModel[]>;
}

// A facade whose user and cart streams the test drives; it has only the members the app reads.
export function fakeValmoraApi(): FakeValmoraApi {
  const users = new Subject<UserModel | null>();
  const cart = new Subject<ProductsForCartModel[]>();
  let signedIn: UserModel | null = null;
  users.subscribe((user) => (signedIn = user));
  const members = {
    authenticationRepository: { user: users.asObservable(), getCurrentUser: () => signedIn },
    cartRepository: { streamProductsInCart: () => cart.asObservable() },
  };
  // The app takes the facade by its class, so the fake is one.
  const facade = Object.assign(
    Object.create(ValmoraAPI.prototype) as object,
    members,
  ) as ValmoraAPI;
  return { facade, users, cart };
}

// Cart positions as the cart repository publishes them, from [SKU id, product id, count].
export function cartPositions(
  ...positions: readonly (readonly [number, number, number])[]
): ProductsForCartModel[] {
  return positions.map(
    ([skuId, productId, count]) => new ProductsForCartModel({ skuId, productId, count }),
  );
}
