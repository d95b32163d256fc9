// Orders handed to the order detail page ahead of its own load, by order id; each is taken once.
// Nothing adds entries yet, so the page always loads the order from the store.
export class OrderDetailPrefillStore<Order = unknown> {
  readonly #prefills = new Map<number, Order>();

  consumePrefill(orderId: number): Order | undefined {
    const prefill = this.#prefills.get(orderId);
    this.#prefills.delete(orderId);
    return prefill;
  }
}
