export type { DocumentsDirectory } from '../files/documents-directory';
export { MemoryDocumentsDirectory } from '../files/memory-documents-directory';
export type { SecureStorage } from '../secure-storage/secure-storage';
export { UnreadableSecureEntryError } from '../secure-storage/secure-storage';
export { MemorySecureStorage } from '../secure-storage/memory-secure-storage';
export type { SqlConnection, SqlConnectionOpener } from '../database/sql-connection';
export { openMemorySqlConnection } from '../database/memory-sql-connection';
