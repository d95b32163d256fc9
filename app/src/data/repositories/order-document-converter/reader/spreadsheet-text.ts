import { SpreadsheetLimitError, type SpreadsheetLimits } from './spreadsheet-limits';

const utf8 = new TextDecoder('utf-8', { fatal: false });
const declarations = /<!DOCTYPE|<!ENTITY/i;

export class SpreadsheetXmlError extends Error {
  override readonly name = 'SpreadsheetXmlError';
}

// The text of one XML part, checked before any parser sees it. Malformed UTF-8 is replaced,
// not fatal. Document type declarations are refused outright: a spreadsheet part never needs
// them, and entities are the classic way to blow up a parser. Every element needs at least
// one "<", so counting them bounds the tree a parser would build.
export function spreadsheetXmlText(bytes: Uint8Array, limits: SpreadsheetLimits): string {
  const text = utf8.decode(bytes);
  if (declarations.test(text)) {
    throw new SpreadsheetXmlError('XML with a document type declaration is not accepted');
  }
  let markup = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) markup += 1;
  if (markup > 2 * limits.maxXmlElements) {
    throw new SpreadsheetLimitError(
      `An XML part holds more than ${limits.maxXmlElements} elements`,
    );
  }
  return text;
}
