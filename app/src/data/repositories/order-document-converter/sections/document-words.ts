import { WHITE_SPACE } from '../white-space';

// The Russian column words by which a goods table's header row is recognised.

const rowNumberPattern = new RegExp(`^№${WHITE_SPACE}*(п/?п)?$`);
const rowNumberWords = ['№', 'n', '#', 'п/п', '№ п/п', 'номер'];

// A header cell (in lower case) that names the row-number column.
export function isRowNumberHeader(cell: string): boolean {
  return rowNumberWords.includes(cell) || rowNumberPattern.test(cell);
}

export function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

export function startsWithAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.startsWith(word));
}
