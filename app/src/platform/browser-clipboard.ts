/*
 * Writes text through the browser's Clipboard API, leaving a rejection to the caller.
 */
import type { Clipboard } from './clipboard';

export class BrowserClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
