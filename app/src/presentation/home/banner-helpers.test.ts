/*
 * Checks two banner helpers: reading a colour from text with a fallback, and opening a link only
 * when it is a web address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkOpener } from '../../platform/browser-link-opener';
import { openBannerLink } from './open-banner-link';
import { parseHexColor } from './parse-hex-color';

const fallback = 0xfff5f5f5;

describe('parseHexColor', () => {
  // Six digits get a full alpha of ff, while eight carry their own alpha in front. Outer spaces
  // and leading hashes are dropped, but a sign, an `0x` prefix or an inner space gives the
  // fallback.
  it.each([
    ['#FF3366', 0xffff3366],
    ['80FF3366', 0x80ff3366],
    ['  ##00ff00  ', 0xff00ff00],
    ['#fff', fallback],
    ['', fallback],
    [undefined, fallback],
    ['zzzzzz', fallback],
    ['0x12345', fallback],
    ['+1234567', fallback],
    ['ff33 66ff', fallback],
  ])('reads %j as %s', (text, colour) => {
    expect(parseHexColor(text, fallback)).toBe(colour);
  });
});

describe('openBannerLink', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web page in a new tab that cannot reach the app', () => {
    // The mock keeps a real window from opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openBannerLink('https://valmora.example/sale', browserLinkOpener);
    expect(open).toHaveBeenCalledWith(
      'https://valmora.example/sale',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
    '',
    undefined,
  ])('does nothing for %j', (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openBannerLink(link, browserLinkOpener);
    expect(open).not.toHaveBeenCalled();
  });
});
