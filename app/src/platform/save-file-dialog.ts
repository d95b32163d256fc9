// The platform's "save as" dialog: the user picks where the bytes go.
export interface SaveFileDialog {
  // The place the bytes were written to, or null when the user closed the dialog. Throws when
  // no dialog can be shown or the write failed.
  saveFile(fileName: string, bytes: Uint8Array): Promise<string | null>;
}

// Where a file goes when no dialog can be shown.
export interface FallbackFileWriter {
  // Writes the bytes under that name, replacing a file of that name; gives its place.
  writeFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export class SaveFileDialogUnavailableError extends Error {
  constructor() {
    super('This browser has no save dialog');
    this.name = 'SaveFileDialogUnavailableError';
  }
}
