export type NumberFormatKind = 'number' | 'date' | 'dateTime' | 'time';

// Built-in number formats that show dates or times (ECMA-376 Part 1, 18.8.30, plus the East
// Asian date formats Excel also writes).
const builtInKinds = new Map<number, NumberFormatKind>([
  ...[14, 15, 16, 17, 27, 28, 29, 30, 31, 34, 35, 36, 50, 51, 52, 53, 54, 55, 56, 57, 58].map(
    (id) => [id, 'date'] as const,
  ),
  ...[18, 19, 20, 21, 32, 33, 45, 46, 47].map((id) => [id, 'time'] as const),
  [22, 'dateTime'],
]);

// Quoted literals, escaped characters, colours and locale tags carry no date or time parts;
// elapsed-time brackets such as [h] or [mm] do.
const literals = /"[^"]*"|\\.|_.|\*.|\[(?![hms]+\])[^\]]*\]/gi;

export function numberFormatKind(id: number, code: string | undefined): NumberFormatKind {
  if (code === undefined) return builtInKinds.get(id) ?? 'number';
  const bare = code.split(';')[0]?.replace(literals, '') ?? '';
  if (/general/i.test(bare)) return 'number';
  const hasTime = /[hs]/i.test(bare) || /am\/pm|a\/p/i.test(bare);
  // "m" is minutes next to hours or seconds and a month otherwise.
  const hasDate = /[yd]/i.test(bare) || (!hasTime && /m/i.test(bare));
  if (hasDate && hasTime) return 'dateTime';
  if (hasDate) return 'date';
  return hasTime ? 'time' : 'number';
}
