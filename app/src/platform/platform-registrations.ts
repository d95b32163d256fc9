import { lazyRow, type LazyRow } from '../core/registration/lazy-row';
import { BrowserClipboard } from './browser-clipboard';
import { clipboardKey } from './clipboard';

// The ports that screens look up in the service locator.
export const platformRows: readonly LazyRow<void>[] = [
  lazyRow(clipboardKey, () => new BrowserClipboard()),
];
