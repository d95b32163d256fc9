import type { DocumentsDirectory } from './documents-directory';
import { checkFileName } from './file-name';
import { KeyedLock } from './keyed-lock';

export interface OpfsDocumentsDirectoryOptions {
  // The folder inside the origin's private file system that holds the documents,
  // apart from the database's own files.
  readonly folder?: string;
  readonly root?: () => Promise<FileSystemDirectoryHandle>;
}

// Not in TypeScript's DOM library yet; Chromium offers it on OPFS handles in pages,
// workers and the service worker, and it replaces an existing target.
interface MovableFileHandle extends FileSystemFileHandle {
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const LOCK_PREFIX = 'valmora-documents:';

// The browser's documents directory: the origin private file system, reachable from the
// page, workers and the service worker alike.
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  private readonly folder: string;
  private readonly root: () => Promise<FileSystemDirectoryHandle>;
  private readonly localLock = new KeyedLock();
  private directoryHandle: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(options: OpfsDocumentsDirectoryOptions = {}) {
    this.folder = checkFileName(options.folder ?? 'documents');
    this.root = options.root ?? (() => navigator.storage.getDirectory());
  }

  async readText(name: string): Promise<string | null> {
    const bytes = await this.readBytes(name);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  async readBytes(name: string): Promise<Uint8Array | null> {
    const handle = await this.fileHandle(name);
    if (handle === null) return null;
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  writeText(name: string, text: string): Promise<void> {
    return this.writeBytes(name, new TextEncoder().encode(text));
  }

  // Writes a temporary file beside the target and moves it over the target, so a crash
  // mid-write leaves the old file intact.
  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const directory = await this.directory();
    const tempName = `.${name}.${crypto.randomUUID()}.tmp`;
    const temp = await directory.getFileHandle(tempName, { create: true });
    try {
      await writeWhole(temp, bytes);
      await (temp as MovableFileHandle).move(directory, name);
    } catch (error) {
      await directory.removeEntry(tempName).catch(() => undefined);
      throw error;
    }
  }

  async delete(name: string): Promise<void> {
    checkFileName(name);
    const directory = await this.directory();
    try {
      await directory.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async exists(name: string): Promise<boolean> {
    return (await this.fileHandle(name)) !== null;
  }

  async withLock<T>(name: string, action: () => Promise<T>): Promise<T> {
    checkFileName(name);
    const locks = globalThis.navigator?.locks;
    if (locks === undefined) return this.localLock.run(name, action);
    // The lock is held until the action's promise settles.
    return await locks.request(LOCK_PREFIX + name, { mode: 'exclusive' }, action);
  }

  private async fileHandle(name: string): Promise<FileSystemFileHandle | null> {
    checkFileName(name);
    const directory = await this.directory();
    try {
      return await directory.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  private directory(): Promise<FileSystemDirectoryHandle> {
    if (this.directoryHandle === null) {
      const opened = this.root().then((root) =>
        root.getDirectoryHandle(this.folder, { create: true }),
      );
      // A failed open (storage not yet available) is tried again on the next call.
      opened.catch(() => {
        if (this.directoryHandle === opened) this.directoryHandle = null;
      });
      this.directoryHandle = opened;
    }
    return this.directoryHandle;
  }
}

async function writeWhole(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
