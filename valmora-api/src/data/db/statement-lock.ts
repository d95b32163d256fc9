// A first-come, first-served lock around the one connection. `acquire` takes its place in the
// queue at the moment it is called, which lets a watched query re-run ahead of the caller's next
// statement.
export class StatementLock {
  #tail: Promise<void> = Promise.resolve();

  acquire(): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const turn = this.#tail.then(() => release);
    this.#tail = released;
    return turn;
  }
}
