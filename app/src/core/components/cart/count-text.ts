// What a count editor keeps of a typed text: digits only, and nothing for a lone "0" (typing 0
// into an empty field leaves it empty).
export function keepCountText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits === '0' ? '' : digits;
}

// The typed count, or the count the editor started from when the text is empty, unreadable,
// below one ("00") or past the safe whole numbers.
export function readCountText(text: string, count: number): number {
  if (!/^\d+$/.test(text)) return count;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : count;
}
