import type { ClipboardReader } from './clipboard-reader';

// A clipboard whose text the test sets; counts the reads.
export class FakeClipboardReader implements ClipboardReader {
  text: string | undefined;
  reads = 0;

  constructor(text?: string) {
    this.text = text;
  }

  readText(): Promise<string | undefined> {
    this.reads += 1;
    return Promise.resolve(this.text);
  }
}
