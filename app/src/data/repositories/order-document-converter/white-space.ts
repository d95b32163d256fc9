// White space as the documents need it: the Unicode White_Space set plus U+FEFF. JavaScript's
// \s has U+FEFF but lacks U+0085 (NEXT LINE), so it is added here.
export const WHITE_SPACE = '[\\s\\u0085]';

const edges = new RegExp(`^${WHITE_SPACE}+|${WHITE_SPACE}+$`, 'g');

export function trimWhiteSpace(text: string): string {
  return text.replace(edges, '');
}

export function isBlank(text: string): boolean {
  return trimWhiteSpace(text).length === 0;
}
