// Serialises actions per key inside one JavaScript realm.
export class KeyedLock {
  /**
   * Holds the last queued action's settled-either-way promise per key.
   */
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, action: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(action);
    // Swallows the outcome, so a failed action does not block the next.
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    // Only the newest tail removes the entry.
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}
