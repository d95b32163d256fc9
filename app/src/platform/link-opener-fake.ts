import type { LinkOpener } from './link-opener';

// Records what would be opened; opens web pages only, as the browser's does.
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  canOpen(url: URL): boolean {
    return url.protocol === 'http:' || url.protocol === 'https:';
  }

  open(url: URL): void {
    this.opened.push(url.href);
  }
}
