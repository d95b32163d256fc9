import type { FallbackFileWriter, SaveFileDialog } from './save-file-dialog';

export interface SavedFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

// A dialog that answers as told: a path, a cancel (null) or an error.
export class FakeSaveFileDialog implements SaveFileDialog {
  readonly saved: SavedFile[] = [];

  constructor(private readonly answer: (fileName: string) => string | null | Error) {}

  saveFile(fileName: string, bytes: Uint8Array): Promise<string | null> {
    const answer = this.answer(fileName);
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer !== null) this.saved.push({ fileName, bytes });
    return Promise.resolve(answer);
  }
}

// Keeps the written files in memory under "fallback/<name>", or fails with the error given.
export class FakeFallbackFileWriter implements FallbackFileWriter {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly failure?: Error) {}

  writeFile(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.files.set(fileName, bytes);
    return Promise.resolve(`fallback/${fileName}`);
  }
}
