import { containsAny, startsWithAny } from '../sections/document-words';
import { trimWhiteSpace } from '../white-space';

export type FooterBlock =
  | { readonly kind: 'signature'; readonly left: string; readonly right: string }
  | { readonly kind: 'line'; readonly text: string; readonly emphasised: boolean };

const givingWords = ['отпустил', 'сдал', 'руководитель', 'передал'];
const receivingWords = ['получил', 'принял', 'бухгалтер'];

// The footer lines as blocks: signature rows where both parties sign on one line or on two
// consecutive lines, plain lines otherwise (totals and sums in words emphasised).
export function planFooterBlocks(lines: readonly string[]): FooterBlock[] {
  const blocks: FooterBlock[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? '';
    const pair = splitSignaturePair(line);
    const next = lines[i + 1];
    if (pair !== null) {
      blocks.push({ kind: 'signature', left: pair[0], right: pair[1] });
    } else if (
      next !== undefined &&
      startsWithAny(line.toLowerCase(), givingWords) &&
      startsWithAny(next.toLowerCase(), receivingWords)
    ) {
      blocks.push({ kind: 'signature', left: line, right: next });
      i += 1;
    } else {
      const emphasised = containsAny(line.toLowerCase(), ['всего', 'итого', 'прописью']);
      blocks.push({ kind: 'line', text: line, emphasised });
    }
  }
  return blocks;
}

// One line naming both parties, cut before the receiving party's word.
export function splitSignaturePair(line: string): readonly [string, string] | null {
  const lower = line.toLowerCase();
  const word =
    lower.includes('отпустил') && lower.includes('получил')
      ? 'получил'
      : lower.includes('принял') && (lower.includes('сдал') || lower.includes('передал'))
        ? 'принял'
        : lower.includes('руководитель') && lower.includes('бухгалтер')
          ? 'бухгалтер'
          : null;
  if (word === null) return null;
  const at = lower.indexOf(word);
  const left = trimWhiteSpace(line.slice(0, at));
  const right = trimWhiteSpace(line.slice(at));
  return left.length > 0 && right.length > 0 ? [left, right] : null;
}
