import {
  DocumentSaveUserCancelledException,
  type DocumentSaveRepository,
  type DocumentSaveResult,
} from '../../domain/orders/document-save-repository';
import {
  BrowserDownloadFileWriter,
  BrowserSaveFileDialog,
} from '../../platform/browser-save-file-dialog';
import type { FallbackFileWriter, SaveFileDialog } from '../../platform/save-file-dialog';
import { normalizeFileName, sanitizeForFileSystem } from './document-file-name';

// The save dialog first; when it cannot be used, the fallback write. Holds no state.
export class DocumentSaveRepositoryImpl implements DocumentSaveRepository {
  constructor(
    private readonly dialog: SaveFileDialog = new BrowserSaveFileDialog(),
    private readonly fallback: FallbackFileWriter = new BrowserDownloadFileWriter(),
  ) {}

  async saveDocument(bytes: Uint8Array, fileName: string): Promise<DocumentSaveResult> {
    const name = sanitizeForFileSystem(normalizeFileName(fileName));
    let path: string | null;
    try {
      path = await this.dialog.saveFile(name, bytes);
    } catch {
      // Any failure of the dialog, its absence included, sends the file to the fallback.
      return { path: await this.fallback.writeFile(name, bytes) };
    }
    if (path === null) throw new DocumentSaveUserCancelledException();
    return { path };
  }
}
