/*
 * Keeps entries in a Map and checks for an armed fault before touching it, so a failed write or
 * delete leaves the stored value as it was. The methods are async, so an armed error reaches the
 * caller as a rejected promise.
 */
import type { SecureStorage } from './secure-storage';
import { OneShotFaults } from '../one-shot-faults';

export type SecureStorageOperation = 'read' | 'write' | 'delete';

// Secure storage held in memory, for tests. `failNext` makes the next operation of a kind
// fail with the given error.
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();
  private readonly faults = new OneShotFaults<SecureStorageOperation>();

  failNext(operation: SecureStorageOperation, error: Error): void {
    this.faults.arm(operation, error);
  }

  async read(key: string): Promise<string | null> {
    this.faults.throwIfArmed('read');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.faults.throwIfArmed('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.faults.throwIfArmed('delete');
    this.entries.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    // There is no separate fault kind for this check: an error armed for 'read' is used up by
    // whichever of `read` and `containsKey` runs first.
    this.faults.throwIfArmed('read');
    return this.entries.has(key);
  }
}
