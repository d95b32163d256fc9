/*
 * Puts file, lock and secret operations on window.ports, where a test can call them from outside
 * the page. The file calls share one documents directory and the secret calls one secure storage,
 * while two more calls read the browser's own storage directly to show what was really left there.
 * The ready mark is set last, so a test that waits for it finds the ports in place.
 */
import { OpfsDocumentsDirectory, WebCryptoSecureStorage } from 'valmora-api/platform/browser';
import { dumpIndexedDb } from './indexed-db-dump';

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
      // A file that reads as null counts as 0, so the first call writes 1.
      const value = Number((await documents.readText(name)) ?? '0');
      // The pause sits between read and write: without the lock two overlapping calls could both
      // read 0 and both write 1, while under it the second reads 1 and writes 2.
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
      await documents.writeText(name, String(value + 1));
    });
  },
  async listDocumentsFolder(): Promise<string[]> {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    // Sorted because directory iteration promises no order.
    return names.sort();
  },
  readSecret: (key: string) => secure.read(key),
  writeSecret: (key: string, value: string) => secure.write(key, value),
  dumpSecureDatabase: () => dumpIndexedDb('valmora-secure-storage'),
};

window.ports = ports;
document.body.dataset['ready'] = 'true';
