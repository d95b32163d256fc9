/*
 * Keeps files as UTF-8 or raw bytes in a map, with text methods built on the byte methods. Reads,
 * writes, deletes and existence checks first pass through one check that validates the name and
 * then raises an armed fault. Locking is separate: plain reads and writes do not take the lock, so
 * a read-modify-write is exclusive only among callers using withLock on the same instance.
 */
import { OneShotFaults } from '../one-shot-faults';
import type { DocumentsDirectory } from './documents-directory';
import { checkFileName } from './file-name';
import { KeyedLock } from './keyed-lock';

export type DocumentsOperation = 'read' | 'write' | 'delete';

// A documents directory held in memory, for tests. `failNext` makes the next operation
// of a kind fail, to exercise callers' error paths.
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  private readonly files = new Map<string, Uint8Array>();
  private readonly lock = new KeyedLock();
  private readonly faults = new OneShotFaults<DocumentsOperation>();

  failNext(operation: DocumentsOperation, error: Error): void {
    this.faults.arm(operation, error);
  }

  async readText(name: string): Promise<string | null> {
    // Name check and read fault come from readBytes, so they apply once per call.
    const bytes = await this.readBytes(name);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async readBytes(name: string): Promise<Uint8Array | null> {
    this.check('read', name);
    const bytes = this.files.get(name);
    // Copied on the way out, as on the way in, so callers cannot alter the stored bytes.
    return bytes === undefined ? null : bytes.slice();
  }

  writeText(name: string, text: string): Promise<void> {
    return this.writeBytes(name, new TextEncoder().encode(text));
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    this.check('write', name);
    this.files.set(name, bytes.slice());
  }

  async delete(name: string): Promise<void> {
    this.check('delete', name);
    this.files.delete(name);
  }

  async exists(name: string): Promise<boolean> {
    // Counts as a read, so an armed read fault also fails this call.
    this.check('read', name);
    return this.files.has(name);
  }

  withLock<T>(name: string, action: () => Promise<T>): Promise<T> {
    checkFileName(name);
    return this.lock.run(name, action);
  }

  private check(operation: DocumentsOperation, name: string): void {
    // Runs first, so a refused name leaves an armed fault in place for the next valid call.
    checkFileName(name);
    this.faults.throwIfArmed(operation);
  }
}
