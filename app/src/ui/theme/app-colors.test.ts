/*
 * Checks the colour arithmetic on ARGB numbers, the palette's blending, and the CSS text written
 * for a colour. It also reads theme.css from disk and compares it with the palette, because the
 * same colours are held in both places and must change together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, appColors, cssColor, lerpColor } from './app-colors';

describe('lerpColor', () => {
  // In the fourth row the channels ff, ff, 33, 66 are halved towards zero: 127.5 becomes 7f, 25.5
  // becomes 19 and 51 becomes 33. The rows with t = 2 overshoot, so 16 + 239 × 2 = 494 is held at
  // 255.
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff7f7f7f],
    [0xff000000, 0xffffffff, 0, 0xff000000],
    [0xff000000, 0xffffffff, 1, 0xffffffff],
    [0xffff3366, 0x00000000, 0.5, 0x7f7f1933],
    [0xffffffff, 0xff000000, 0.5, 0xff7f7f7f],
    [0xff101010, 0xff202020, 2, 0xff303030],
    [0xff101010, 0xffffffff, 2, 0xffffffff],
    [0xff808080, 0xff000000, 2, 0xff000000],
  ])('blends %i to %i at %d as %i, truncating and clamping each channel', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });
});

describe('AppColors.lerp', () => {
  it('keeps the receiver for anything that is not a palette', () => {
    expect(appColors.lerp(undefined, 0.5)).toBe(appColors);
    expect(appColors.lerp({ primary: 0 }, 0.5)).toBe(appColors);
  });

  it('blends every colour but hintGrey', () => {
    // The spread also copies hintGrey, but the constructor does not read it.
    const other = new AppColors({ ...appColors, white: 0xff000000, primary: 0xff000000 });
    const halfway = appColors.lerp(other, 0.5);
    expect(halfway).toBeInstanceOf(AppColors);
    expect(halfway.white).toBe(0xff7f7f7f);
    expect(halfway.primary).toBe(0xff7f1933);
    expect(halfway.green).toBe(appColors.green);
    expect(halfway.hintGrey).toBe(0xff8c8c8c);
  });
});

describe('theme.css', () => {
  const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

  it.each(Object.entries(appColors) as [string, number][])(
    'carries %s as the palette holds it',
    (name, value) => {
      // Turns darkGrey into --color-dark-grey. hintGrey is an own field of the palette, so it is
      // checked too.
      const property = `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
      expect(css).toContain(`${property}: ${cssColor(value)};`);
    },
  );
});

describe('cssColor', () => {
  it.each([
    [0xffff3366, '#ff3366'],
    [0xff000000, '#000000'],
    [0x80ff3366, '#ff336680'],
    [0x00000000, '#00000000'],
  ])('writes %i as %s', (color, text) => {
    expect(cssColor(color)).toBe(text);
  });
});
