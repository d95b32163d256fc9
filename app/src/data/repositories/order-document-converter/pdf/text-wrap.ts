// Breaks text into lines no wider than `maxWidth`: at spaces where it can, inside a word
// only when the word alone is too wide.
export function wrapText(
  text: string,
  maxWidth: number,
  widthOf: (text: string) => number,
): string[] {
  if (text.length === 0) return [];
  const lines: string[] = [];
  const spaceWidth = widthOf(' ');
  let line = '';
  let lineWidth = 0;
  let lineStarted = false;
  for (const word of text.split(' ')) {
    const wordWidth = widthOf(word);
    if (lineStarted && lineWidth + spaceWidth + wordWidth <= maxWidth) {
      line += ` ${word}`;
      lineWidth += spaceWidth + wordWidth;
      continue;
    }
    if (lineStarted) lines.push(line);
    if (wordWidth <= maxWidth) {
      line = word;
      lineWidth = wordWidth;
    } else {
      // Pushed one by one: spreading a very long word's pieces into one call overflows the stack.
      const pieces = breakWord(word, maxWidth, widthOf);
      for (let i = 0; i < pieces.length - 1; i++) lines.push(pieces[i] as string);
      line = pieces.at(-1) ?? '';
      lineWidth = widthOf(line);
    }
    lineStarted = true;
  }
  lines.push(line);
  return lines;
}

function breakWord(word: string, maxWidth: number, widthOf: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let pieceWidth = 0;
  for (const char of word) {
    const charWidth = widthOf(char);
    if (piece.length > 0 && pieceWidth + charWidth > maxWidth) {
      pieces.push(piece);
      piece = '';
      pieceWidth = 0;
    }
    piece += char;
    pieceWidth += charWidth;
  }
  pieces.push(piece);
  return pieces;
}
