import { OpfsDocumentsDirectory, WebCryptoSecureStorage } from 'valmora-api/platform/browser';

// The data layer's storage ports on the real browser facilities, driven by the tests.
declare global {
  interface Window {
    ports: typeof ports;
  }
}

const documents = new OpfsDocumentsDirectory();
const secure = new WebCryptoSecureStorage();

const ports = {
  readFile: (name: string) => documents.readText(name),
  writeFile: (name: string, text: string) => documents.writeText(name, text),
  deleteFile: (name: string) => documents.delete(name),
  fileExists: (name: string) => documents.exists(name),
  // One read-modify-write of a counter file, slowed down so that callers overlap.
  async incrementUnderLock(name: string, pauseMs: number): Promise<void> {
    await documents.withLock(name, async () => {
      const value = Number((await documents.readText(name)) ?? '0');
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
      await documents.writeText(name, String(value + 1));
    });
  },
  async listDocumentsFolder(): Promise<string[]> {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  },
  readSecret: (key: string) => secure.read(key),
  writeSecret: (key: string, value: string) => secure.write(key, value),
  // Every record of the secure-storage database, bytes shown as text, to look for
  // anything stored in the clear.
  dumpSecureDatabase: () => dumpDatabase('valmora-secure-storage'),
};

function dumpDatabase(name: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const stores = [...db.objectStoreNames];
      const transaction = db.transaction(stores, 'readonly');
      const parts: string[] = [];
      for (const store of stores) {
        const reading = transaction.objectStore(store).getAll();
        reading.onsuccess = () => parts.push(...reading.result.map(describe));
      }
      transaction.oncomplete = () => {
        db.close();
        resolve(parts.join('\n'));
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

function describe(value: unknown): string {
  if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
  if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
  if (value instanceof CryptoKey) return `CryptoKey(extractable: ${value.extractable})`;
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .map(([key, item]) => `${key}=${describe(item)}`)
      .join(' ');
  }
  return String(value);
}

window.ports = ports;
document.body.dataset['ready'] = 'true';
