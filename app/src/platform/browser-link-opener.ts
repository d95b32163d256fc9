import type { LinkOpener } from './link-opener';

const openable = new Set(['http:', 'https:']);

// Web pages only, in a new tab that cannot reach back into the app.
export const browserLinkOpener: LinkOpener = {
  canOpen: (url) => openable.has(url.protocol),
  open(url) {
    if (openable.has(url.protocol)) window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};
