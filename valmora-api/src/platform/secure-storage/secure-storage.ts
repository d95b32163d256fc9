// The platform's encrypted key-value storage. Reading an absent key gives null; an entry
// that exists but cannot be decrypted fails with `UnreadableSecureEntryError`.
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  // Deleting an absent key is no error.
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

export class UnreadableSecureEntryError extends Error {
  override readonly name = 'UnreadableSecureEntryError';

  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`The secure-storage entry "${key}" cannot be read`, options);
  }
}
