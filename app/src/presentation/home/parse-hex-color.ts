import type { Color } from '../../ui/theme/app-colors';

/**
 * A banner's colour text as an ARGB number: "#" signs removed and blanks trimmed, six digits
 * made opaque; anything but eight hexadecimal digits then gives the fallback.
 */
export function parseHexColor(text: string | undefined, fallback: Color): Color {
  if (text === undefined) return fallback;
  let digits = text.replaceAll('#', '').trim();
  if (digits === '') return fallback;
  if (digits.length === 6) digits = `ff${digits}`;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return fallback;
  return Number.parseInt(digits, 16);
}
