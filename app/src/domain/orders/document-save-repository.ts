import { ServiceToken } from '../../di/service-locator';

export interface DocumentSaveResult {
  // Where the file went, as the platform reports it.
  readonly path: string;
}

// Saves a document's bytes where the user chooses, or in the app's fallback place.
export interface DocumentSaveRepository {
  // Throws `DocumentSaveUserCancelledException` when the user closed the dialog.
  saveDocument(bytes: Uint8Array, fileName: string): Promise<DocumentSaveResult>;
}

export const DOCUMENT_SAVE_REPOSITORY = new ServiceToken<DocumentSaveRepository>(
  'DocumentSaveRepository',
);

export class DocumentSaveUserCancelledException extends Error {
  constructor() {
    super('The user closed the save dialog');
    this.name = 'DocumentSaveUserCancelledException';
  }
}
