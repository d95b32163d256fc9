// A lone zero anywhere; the editor drops the whole text then.
const LONE_ZERO = /^(?!.*\b0\b).+$/;

// What the count editor keeps of a typed text: digits only, and nothing for a lone "0".
export function keepCountText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return LONE_ZERO.test(digits) ? digits : '';
}

// The typed count, or the count the editor started from when the text is empty, unreadable
// or below one ("00").
export function readCount(text: string, count: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value >= 1 ? value : count;
}
