// A statement that needs an existing row found none (a change of a SKU that is not in the cart).
export class NoElementError extends Error {
  override readonly name = 'NoElementError';

  constructor() {
    super('No element');
  }
}
