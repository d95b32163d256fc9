import type { LinkOpener } from '../../platform/link-opener';

/** Opens a banner's link when it is an address the opener can open; anything else does nothing. */
export function openBannerLink(link: string | undefined, opener: LinkOpener): void {
  if (link === undefined || link === '') return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  if (opener.canOpen(url)) opener.open(url);
}
