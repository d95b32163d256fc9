import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { KeyedLock } from '../files/keyed-lock';
import { UnreadableSecureEntryError, type SecureStorage } from './secure-storage';

export interface WebCryptoSecureStorageOptions {
  readonly databaseName?: string;
}

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

const STORE_NAME = 'entries';
const KEY_RECORD: IDBValidKey = ['key'];
const entryRecord = (key: string): IDBValidKey => ['entry', key];

// Each value is sealed with AES-GCM under one non-extractable key that lives in the
// same IndexedDB database: script can use the key but never read it out, and nothing
// of a value is stored in the clear. The entry's name is bound in as associated data,
// so a sealed value cannot be moved under another name. Operations on one entry take
// effect in the order they were called, although sealing takes a while: a delete called
// during a write is never overtaken by that write.
export class WebCryptoSecureStorage implements SecureStorage {
  private readonly databaseName: string;
  private store: UseStore | null = null;
  private key: Promise<CryptoKey> | null = null;
  private readonly order = new KeyedLock();

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    this.databaseName = options.databaseName ?? 'valmora-secure-storage';
  }

  read(key: string): Promise<string | null> {
    return this.order.run(key, () => this.open(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.order.run(key, () => this.seal(key, value));
  }

  delete(key: string): Promise<void> {
    return this.order.run(key, () => del(entryRecord(key), this.idb()));
  }

  containsKey(key: string): Promise<boolean> {
    return this.order.run(key, async () => (await get(entryRecord(key), this.idb())) !== undefined);
  }

  private async open(key: string): Promise<string | null> {
    const sealed: unknown = await get(entryRecord(key), this.idb());
    if (sealed === undefined) return null;
    if (!isSealedEntry(sealed)) throw new UnreadableSecureEntryError(key);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(key) },
        await this.cryptoKey(),
        sealed.ciphertext,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      throw new UnreadableSecureEntryError(key, { cause: error });
    }
  }

  private async seal(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: nameBytes(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedEntry = { iv, ciphertext };
    await set(entryRecord(key), sealed, this.idb());
  }

  private idb(): UseStore {
    this.store ??= createStore(this.databaseName, STORE_NAME);
    return this.store;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === null) {
      const loaded = this.loadOrCreateKey();
      loaded.catch(() => {
        if (this.key === loaded) this.key = null;
      });
      this.key = loaded;
    }
    return this.key;
  }

  // Another tab or the service worker may create the key at the same moment: the
  // candidate is stored only when no key is there yet, in one transaction, and the key
  // that won is read back.
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing: unknown = await get(KEY_RECORD, this.idb());
    if (existing instanceof CryptoKey) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await update(
      KEY_RECORD,
      (old: unknown) => (old instanceof CryptoKey ? old : candidate),
      this.idb(),
    );
    const stored: unknown = await get(KEY_RECORD, this.idb());
    if (!(stored instanceof CryptoKey)) throw new Error('The secure-storage key was not kept');
    return stored;
  }
}

function nameBytes(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer;
}
