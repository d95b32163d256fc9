/*
 * Runs the encrypted storage on a fake IndexedDB and checks round trips, secrecy at rest,
 * unreadable entries and ordering. Besides the class itself, the tests open a raw idb-keyval store
 * on the same database to inspect or spoil its records. Each test takes its own database name, so
 * no key or entry passes from one to another.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { UnreadableSecureEntryError } from './secure-storage';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage';

let databases = 0;
const freshDatabase = (): string => `secure-test-${++databases}`;
/**
 * The store name and the record keys used below, ['key'] and ['entry', name], must match those of
 * the class, or the raw access would miss its records.
 */
const rawStore = (databaseName: string) => createStore(databaseName, 'entries');
const RECORD = '{"id":7,"username":"Иван Петров","email":"ivan@example.ru","code_1c":"000123"}';

describe('WebCryptoSecureStorage', () => {
  it('gives back what was written, also to a new instance on the same database', async () => {
    const databaseName = freshDatabase();
    const first = new WebCryptoSecureStorage({ databaseName });
    expect(await first.read('USER_DATA_key')).toBeNull();
    expect(await first.containsKey('USER_DATA_key')).toBe(false);

    await first.write('USER_DATA_key', RECORD);

    const second = new WebCryptoSecureStorage({ databaseName });
    expect(await second.read('USER_DATA_key')).toBe(RECORD);
    expect(await second.containsKey('USER_DATA_key')).toBe(true);
  });

  it('stores nothing of the value in the clear', async () => {
    const databaseName = freshDatabase();
    await new WebCryptoSecureStorage({ databaseName }).write('USER_DATA_key', RECORD);

    const stored = await entries(rawStore(databaseName));
    const dump = stored
      .map(([, value]) => {
        // The key record has no iv and falls back to its string form; sealed entries are decoded
        // as text, so any plaintext left in them would show up in the dump.
        const { iv, ciphertext } = value as { iv?: Uint8Array; ciphertext?: ArrayBuffer };
        return iv && ciphertext ? new TextDecoder().decode(ciphertext) : String(value);
      })
      .join('|');
    for (const fragment of ['000123', 'ivan@example.ru', '"id"', 'Иван']) {
      expect(dump).not.toContain(fragment);
    }
    const key = await get(['key'], rawStore(databaseName));
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
  });

  it('deletes an entry, and deleting an absent one is no error', async () => {
    const storage = new WebCryptoSecureStorage({ databaseName: freshDatabase() });
    await storage.write('USER_DATA_key', RECORD);
    await storage.delete('USER_DATA_key');
    await storage.delete('USER_DATA_key');
    expect(await storage.read('USER_DATA_key')).toBeNull();
  });

  it.each([
    [
      'a changed ciphertext',
      async (db: string) => {
        const sealed = (await get(['entry', 'USER_DATA_key'], rawStore(db))) as {
          iv: Uint8Array;
          ciphertext: ArrayBuffer;
        };
        const bytes = new Uint8Array(sealed.ciphertext.slice(0));
        // Flipping one bit is enough, because AES-GCM authenticates the whole ciphertext and
        // refuses to decrypt it.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        await set(
          ['entry', 'USER_DATA_key'],
          { ...sealed, ciphertext: bytes.buffer },
          rawStore(db),
        );
      },
    ],
    [
      'an entry sealed under another name',
      async (db: string) => {
        // Both entries are sealed with the same key, so only the name bound in as associated data
        // can make the moved one fail.
        await new WebCryptoSecureStorage({ databaseName: db }).write('other', RECORD);
        const moved = await get(['entry', 'other'], rawStore(db));
        await set(['entry', 'USER_DATA_key'], moved, rawStore(db));
      },
    ],
    [
      'a lost key',
      async (db: string) => {
        // A string is not a CryptoKey, so the next instance generates a new key in its place, and
        // the old entry no longer decrypts.
        await set(['key'], 'gone', rawStore(db));
      },
    ],
    [
      'a record of another shape',
      async (db: string) => {
        // A plain string fails the shape check before any decryption is tried.
        await set(['entry', 'USER_DATA_key'], RECORD, rawStore(db));
      },
    ],
  ])('reports %s as an unreadable entry', async (_case, spoil) => {
    const databaseName = freshDatabase();
    await new WebCryptoSecureStorage({ databaseName }).write('USER_DATA_key', RECORD);
    await spoil(databaseName);

    // A new instance is needed here: the one that wrote has its key cached and would not notice
    // the lost key.
    const read = new WebCryptoSecureStorage({ databaseName }).read('USER_DATA_key');

    await expect(read).rejects.toBeInstanceOf(UnreadableSecureEntryError);
  });

  it('shares one key between instances that start writing at the same time', async () => {
    const databaseName = freshDatabase();
    const a = new WebCryptoSecureStorage({ databaseName });
    const b = new WebCryptoSecureStorage({ databaseName });

    // Both instances may find no key and generate a candidate each. If each kept its own, one of
    // the two reads below would fail.
    await Promise.all([a.write('a', 'from a'), b.write('b', 'from b')]);

    const reader = new WebCryptoSecureStorage({ databaseName });
    expect(await reader.read('a')).toBe('from a');
    expect(await reader.read('b')).toBe('from b');
  });
});

describe('WebCryptoSecureStorage ordering', () => {
  it('lets a delete called during a write take effect after it', async () => {
    const storage = new WebCryptoSecureStorage({ databaseName: freshDatabase() });
    await storage.write('USER_DATA_key', 'old');

    // The write is deliberately not awaited, so the delete is called while sealing is under way;
    // without the per-entry order, RECORD could land after the delete.
    const writing = storage.write('USER_DATA_key', RECORD);
    const deleting = storage.delete('USER_DATA_key');
    await Promise.all([writing, deleting]);

    expect(await storage.read('USER_DATA_key')).toBeNull();
  });
});
