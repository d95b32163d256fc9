import type { UserModel } from '../models/user-model';

// The signed-in customer, answered at once without a request; null when nobody is signed
// in. Its id goes with the catalogue requests, its price category picks the prices.
export type CurrentUserFunction = () => UserModel | null;
