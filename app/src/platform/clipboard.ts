import { ServiceToken } from '../di/service-locator';

// The system clipboard, for texts only.
export interface Clipboard {
  // Rejects when the browser refuses the write (no permission, page not focused).
  writeText(text: string): Promise<void>;
}

export const clipboardKey = new ServiceToken<Clipboard>('Clipboard');
