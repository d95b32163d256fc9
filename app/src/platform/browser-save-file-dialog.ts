import {
  SaveFileDialogUnavailableError,
  type FallbackFileWriter,
  type SaveFileDialog,
} from './save-file-dialog';

interface WritableFile {
  write(data: BufferSource): Promise<void>;
  close(): Promise<void>;
}

interface SaveFileHandle {
  readonly name: string;
  createWritable(): Promise<WritableFile>;
}

type ShowSaveFilePicker = (options: { suggestedName: string }) => Promise<SaveFileHandle>;

function savePicker(): ShowSaveFilePicker | undefined {
  const picker: unknown = Reflect.get(window, 'showSaveFilePicker');
  return typeof picker === 'function' ? (picker.bind(window) as ShowSaveFilePicker) : undefined;
}

// The File System Access picker where the browser has one. It must be opened within the tap's
// user activation, so nothing is awaited before it.
export class BrowserSaveFileDialog implements SaveFileDialog {
  async saveFile(fileName: string, bytes: Uint8Array): Promise<string | null> {
    const picker = savePicker();
    if (picker === undefined) throw new SaveFileDialogUnavailableError();
    let handle: SaveFileHandle;
    try {
      handle = await picker({ suggestedName: fileName });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return null;
      throw error;
    }
    const writable = await handle.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
    return handle.name;
  }
}

// The browser's download of a Blob, into the user's downloads folder.
export class BrowserDownloadFileWriter implements FallbackFileWriter {
  writeFile(fileName: string, bytes: Uint8Array): Promise<string> {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the Blob's bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve(`Загрузки/${fileName}`);
  }
}
