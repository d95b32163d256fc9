// Drives the raw sqlite-wasm worker the way the cart benchmark drives the app's cart database.

declare global {
  interface Window {
    rawCart: {
      // Milliseconds from each increment of the SKU until its rows arrived.
      measureWriteToRows(skuId: number, writes: number): Promise<number[]>;
    };
  }
}

const worker = new Worker(new URL('./raw-cart-sqlite-worker.ts', import.meta.url), {
  type: 'module',
});
let onMessage: (data: unknown) => void = () => undefined;
worker.onmessage = (event: MessageEvent<unknown>) => onMessage(event.data);
const answer = (): Promise<unknown> =>
  new Promise((resolve) => {
    onMessage = resolve;
  });
worker.onerror = () => {
  document.body.dataset['ready'] = 'failed';
};

await answer();
window.rawCart = {
  async measureWriteToRows(skuId, writes) {
    const durations: number[] = [];
    for (let i = 0; i < writes; i++) {
      const started = performance.now();
      const rows = answer();
      worker.postMessage(skuId);
      await rows;
      durations.push(performance.now() - started);
    }
    return durations;
  },
};
document.body.dataset['ready'] = 'true';
