/*
 * Checks the scanner's arithmetic without rendering: the window of an area, the SVG paths of the
 * overlay, and the window's translation into camera frame pixels. The mask and frame tests take
 * their window from `calculateScanRect`, so an error there shows up in several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { frameRectUnderWindow } from '../../platform/scan-window-crop';
import { calculateScanRect } from './calculate-scan-rect';
import { cornerPath, maskPath } from './scanner-overlay';

/**
 * Two decimals hide floating point residue, as the bounds come from products with 0.88, 0.22 and
 * 0.52.
 */
const rounded = (rect: object) =>
  Object.fromEntries(
    Object.entries(rect).map(([key, value]) => [key, Math.round(Number(value) * 100) / 100]),
  );

describe('calculateScanRect', () => {
  // For 400 × 800 the window is 352 × 176 around (200, 416), hence 24 to 376 and 328 to 504.
  it.each([
    [400, 800, { left: 24, top: 328, right: 376, bottom: 504 }],
    [360, 720, { left: 21.6, top: 295.2, right: 338.4, bottom: 453.6 }],
    [375, 812, { left: 22.5, top: 332.92, right: 352.5, bottom: 511.56 }],
  ])('gives the window of %d × %d', (width, height, expected) => {
    expect(rounded(calculateScanRect({ width, height }))).toEqual(expected);
  });
});

describe('the overlay paths', () => {
  it('cuts the window out of the whole area', () => {
    expect(
      maskPath({ width: 400, height: 800 }, calculateScanRect({ width: 400, height: 800 })),
    ).toBe('M0 0H400V800H0Z M24 328H376V504H24Z');
  });

  it.each([
    [false, false, 'M0 28L0 0L28 0'],
    [true, false, 'M28 28L28 0L0 0'],
    [false, true, 'M0 0L0 28L28 28'],
    [true, true, 'M28 0L28 28L0 28'],
  ])('draws the corner with flipX %s and flipY %s along the box edges', (flipX, flipY, path) => {
    expect(cornerPath(flipX, flipY)).toBe(path);
  });
});

describe('frameRectUnderWindow', () => {
  const window = calculateScanRect({ width: 375, height: 812 });

  it('maps the window through a cover fit that crops the sides', () => {
    // 1280 × 720 shown in 375 × 812: scaled by 812 / 720, centred, the sides cut off.
    const scale = 812 / 720;
    // 1280 × 812 / 720 is about 1443.56 wide, so about 534.28 is hidden on each side and must be
    // added to a view x before dividing by the scale.
    const offsetX = (1280 * scale - 375) / 2;
    expect(
      rounded(
        frameRectUnderWindow({ width: 1280, height: 720 }, { width: 375, height: 812 }, window) ??
          {},
      ),
    ).toEqual(
      rounded({
        x: (22.5 + offsetX) / scale,
        y: 332.92 / scale,
        width: 330 / scale,
        height: 178.64 / scale,
      }),
    );
  });

  // 375 / 750 = 812 / 1624 = 0.5, so nothing is cropped and x is 22.5 / 0.5 = 45.
  it('maps the window of a frame in the view proportions by the scale alone', () => {
    expect(
      rounded(
        frameRectUnderWindow({ width: 750, height: 1624 }, { width: 375, height: 812 }, window) ??
          {},
      ),
    ).toEqual({
      x: 45,
      y: 665.84,
      width: 660,
      height: 357.28,
    });
  });

  // A zero size leaves no usable scale, so the answer is undefined and callers must cope with it.
  it('gives nothing before the frame or the view has a size', () => {
    expect(
      frameRectUnderWindow({ width: 0, height: 0 }, { width: 375, height: 812 }, window),
    ).toBeUndefined();
    expect(
      frameRectUnderWindow({ width: 640, height: 480 }, { width: 0, height: 0 }, window),
    ).toBeUndefined();
  });
});
