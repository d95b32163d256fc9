const letters = /[A-Z]+/;

// Zero-based column of a cell reference: A1 → 0, Z7 → 25, AA3 → 26, $B$4 → 1. A reference
// without letters, or none at all, gives 0.
export function columnIndexFromCellRef(reference: string | null | undefined): number {
  if (!reference) return 0;
  const run = letters.exec(reference.toUpperCase());
  if (run === null) return 0;
  let value = 0;
  for (const letter of run[0]) value = value * 26 + (letter.charCodeAt(0) - 64);
  return value - 1;
}
