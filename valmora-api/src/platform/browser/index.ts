export type { DocumentsDirectory } from '../files/documents-directory';
export { OpfsDocumentsDirectory } from '../files/opfs-documents-directory';
export type { SecureStorage } from '../secure-storage/secure-storage';
export { UnreadableSecureEntryError } from '../secure-storage/secure-storage';
export { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage';
export type { SqlConnection, SqlConnectionOpener } from '../database/sql-connection';
export { openBrowserSqlConnection } from '../database/browser-sql-connection';
export { afterNextPaint } from '../after-next-paint';
