/** A CSS length: a number is in logical points (CSS pixels, never scaled), a string is CSS text such as w(10). */
export type Length = number | string;

export function cssLength(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

export function scaleLength(length: Length, factor: number): string {
  return `calc(${cssLength(length)} * ${factor})`;
}
