// What the catalogue needs of the signed-in customer: the id sent with requests and the
// name of the price category that picks the prices.
export interface CurrentCustomer {
  readonly id: number;
  readonly userCategory: { readonly name: string } | null;
}

// Answers at once, without a request; null when nobody is signed in.
export type CurrentUserFunction = () => CurrentCustomer | null;
