// Every record of an IndexedDB database as text, bytes decoded, so a test can look for
// anything stored in the clear.
export function dumpIndexedDb(name: string): Promise<string> {
  // Settles once: with the text when the transaction completes, or with the error of the failed
  // open or read.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const stores = [...db.objectStoreNames];
      const transaction = db.transaction(stores, 'readonly');
      const parts: string[] = [];
      for (const store of stores) {
        // These reads are queued in one transaction, so their results arrive in the order of the
        // stores.
        const reading = transaction.objectStore(store).getAll();
        reading.onsuccess = () => parts.push(...reading.result.map(describe));
      }
      // Fires only after the success handler of each read has run, so the parts are complete here.
      transaction.oncomplete = () => {
        db.close();
        resolve(parts.join('\n'));
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

function describe(value: unknown): string {
  // Buffers and views must be caught before the object branch: Object.entries gives nothing for an
  // ArrayBuffer and one entry per byte for a Uint8Array.
  if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
  if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
  if (value instanceof CryptoKey) return `CryptoKey(extractable: ${value.extractable})`;
  if (typeof value === 'object' && value !== null) {
    // Nested values recurse, so { id: 1, owner: { name: 'a' } } becomes "id=1 owner=name=a".
    return Object.entries(value)
      .map(([key, item]) => `${key}=${describe(item)}`)
      .join(' ');
  }
  return String(value);
}
