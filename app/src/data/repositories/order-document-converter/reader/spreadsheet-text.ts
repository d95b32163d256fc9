const utf8 = new TextDecoder('utf-8', { fatal: false });
const declarations = /<!DOCTYPE|<!ENTITY/i;

export class SpreadsheetXmlError extends Error {
  override readonly name = 'SpreadsheetXmlError';
}

// The text of one XML part. Malformed UTF-8 is replaced, not fatal. Document type
// declarations are refused outright: a spreadsheet part never needs them, and entities are the
// classic way to blow up a parser.
export function spreadsheetXmlText(bytes: Uint8Array): string {
  const text = utf8.decode(bytes);
  if (declarations.test(text)) {
    throw new SpreadsheetXmlError('XML with a document type declaration is not accepted');
  }
  return text;
}
