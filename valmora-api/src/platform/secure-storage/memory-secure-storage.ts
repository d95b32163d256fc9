import type { SecureStorage } from './secure-storage';

export type SecureStorageOperation = 'read' | 'write' | 'delete';

// Secure storage held in memory, for tests. `failNext` makes the next operation of a kind
// fail with the given error.
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();
  private readonly faults = new Map<SecureStorageOperation, Error>();

  failNext(operation: SecureStorageOperation, error: Error): void {
    this.faults.set(operation, error);
  }

  async read(key: string): Promise<string | null> {
    this.check('read');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete');
    this.entries.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.check('read');
    return this.entries.has(key);
  }

  private check(operation: SecureStorageOperation): void {
    const fault = this.faults.get(operation);
    if (fault === undefined) return;
    this.faults.delete(operation);
    throw fault;
  }
}
