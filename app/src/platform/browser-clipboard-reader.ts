import type { ClipboardReader } from './clipboard-reader';

// The browser's clipboard, read only when the permission is already granted, so a read the
// customer did not start never greets them with a permission prompt.
export class BrowserClipboardReader implements ClipboardReader {
  async readText(): Promise<string | undefined> {
    try {
      // "clipboard-read" is Chromium's name; other browsers refuse the query.
      const permission = await navigator.permissions.query({
        name: 'clipboard-read' as PermissionName,
      });
      if (permission.state !== 'granted') return undefined;
      return await navigator.clipboard.readText();
    } catch {
      return undefined;
    }
  }
}
