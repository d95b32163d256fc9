// The app's own documents directory: small files such as the banner cache and the
// notification history. Absent files read as null; writes replace a file whole, so a
// reader sees either the old content or the new one, never a torn mix.
export interface DocumentsDirectory {
  readText(name: string): Promise<string | null>;
  readBytes(name: string): Promise<Uint8Array | null>;
  writeText(name: string, text: string): Promise<void>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  // Deleting an absent file is no error.
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  // Runs a read-modify-write of one file exclusively, also against other tabs and
  // workers where the platform offers Web Locks. Not reentrant: do not nest calls for
  // the same name.
  withLock<T>(name: string, action: () => Promise<T>): Promise<T>;
}
