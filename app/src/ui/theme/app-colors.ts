/** A 32-bit ARGB colour: alpha in bits 24–31, then red, green, blue. */
export type Color = number;

/**
 * Kept apart from AppColorValues, so callers can't set it and blending doesn't touch it.
 */
const hintGreyValue: Color = 0xff8c8c8c;

/**
 * Takes 8 bits by division and remainder, since JavaScript's signed bitwise results would make
 * opaque colours negative. For 0xffff3366 and shift 8 the division leaves 0xffff33, and the
 * remainder is 0x33, or 51.
 */
function channel(color: Color, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

/** One channel-wise blend step; channels are truncated, never rounded. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    // Going from 51 to 0 at t = 0.25 gives 38.25, kept as 38.
    const v = Math.trunc(from + (channel(b, shift) - from) * t);
    // A t outside 0 to 1 can leave the byte range, and without the clamp the excess would carry
    // into the next channel. The sum keeps the result unsigned, where a bitwise OR could turn it
    // negative.
    result += Math.min(255, Math.max(0, v)) * 2 ** shift;
  }
  return result;
}

/** The colour as CSS text: "#rrggbb", or "#rrggbbaa" when it is not opaque. */
export function cssColor(color: Color): string {
  // Padding keeps two digits per channel: 5 must be written as 05, or the digits after it would
  // shift.
  const hex = (shift: number) => channel(color, shift).toString(16).padStart(2, '0');
  const alpha = channel(color, 24);
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 255 ? '' : hex(24)}`;
}

export interface AppColorValues {
  white: Color;
  primary: Color;
  grey: Color;
  red: Color;
  black: Color;
  darkGrey: Color;
  lightGrey: Color;
  paleGrey: Color;
  fillGrey: Color;
  green: Color;
  dividerGrey: Color;
  pink: Color;
}

/** The app's palette; hintGrey is the same in every value. */
export class AppColors implements AppColorValues {
  readonly white: Color;
  readonly primary: Color;
  readonly grey: Color;
  readonly red: Color;
  readonly black: Color;
  readonly darkGrey: Color;
  readonly lightGrey: Color;
  readonly paleGrey: Color;
  readonly fillGrey: Color;
  readonly green: Color;
  readonly hintGrey: Color = hintGreyValue;
  readonly dividerGrey: Color;
  readonly pink: Color;

  /**
   * Copies named fields only, so extra ones in the argument are dropped. A new colour needs a line
   * here, in the interface, among the fields, in lerp and in appColors, and a matching property in
   * theme.css.
   */
  constructor(values: AppColorValues) {
    this.white = values.white;
    this.primary = values.primary;
    this.grey = values.grey;
    this.red = values.red;
    this.black = values.black;
    this.darkGrey = values.darkGrey;
    this.lightGrey = values.lightGrey;
    this.paleGrey = values.paleGrey;
    this.fillGrey = values.fillGrey;
    this.green = values.green;
    this.dividerGrey = values.dividerGrey;
    this.pink = values.pink;
  }

  /** Blends towards another palette while a theme change animates. */
  lerp(other: unknown, t: number): AppColors {
    // A plain object with the same keys is not enough; the receiver itself comes back, whatever t
    // is.
    if (!(other instanceof AppColors)) return this;
    const mix = (key: keyof AppColorValues) => lerpColor(this[key], other[key], t);
    // Always a new object, even at t = 0, so compare blended palettes by value and not by
    // identity.
    return new AppColors({
      white: mix('white'),
      primary: mix('primary'),
      grey: mix('grey'),
      red: mix('red'),
      black: mix('black'),
      darkGrey: mix('darkGrey'),
      lightGrey: mix('lightGrey'),
      paleGrey: mix('paleGrey'),
      fillGrey: mix('fillGrey'),
      green: mix('green'),
      dividerGrey: mix('dividerGrey'),
      pink: mix('pink'),
    });
  }
}

/**
 * The tests expect theme.css to hold these same values.
 */
export const appColors = new AppColors({
  white: 0xffffffff,
  primary: 0xffff3366,
  grey: 0xff909090,
  red: 0xfffc0d1b,
  black: 0xff000000,
  darkGrey: 0xff707070,
  lightGrey: 0xffdcdcdc,
  paleGrey: 0xfff9f9f9,
  fillGrey: 0xfff5f5f5,
  green: 0xff42c16b,
  dividerGrey: 0xffeaeaea,
  pink: 0xffffcfdb,
});
