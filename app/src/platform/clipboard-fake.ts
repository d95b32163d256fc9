import type { Clipboard } from './clipboard';

// Keeps every written text, last one last.
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  writeText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}
