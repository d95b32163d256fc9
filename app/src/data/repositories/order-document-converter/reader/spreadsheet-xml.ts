import { DOMParser, type Document, type Element, type Node } from '@xmldom/xmldom';

const utf8 = new TextDecoder('utf-8', { fatal: false });
const declarations = /<!DOCTYPE|<!ENTITY/i;

export class SpreadsheetXmlError extends Error {
  override readonly name = 'SpreadsheetXmlError';
}

// Parses one XML part of a spreadsheet. Malformed UTF-8 is replaced, not fatal. Document type
// declarations are refused outright: a spreadsheet part never needs them, and entities are the
// classic way to blow up a parser.
export function parseSpreadsheetXml(bytes: Uint8Array): Document {
  const text = utf8.decode(bytes);
  if (declarations.test(text)) {
    throw new SpreadsheetXmlError('XML with a document type declaration is not accepted');
  }
  const parser = new DOMParser({
    locator: false,
    // XML 1.0 line ends only: U+0085 and U+2028 are cell content here, not line breaks.
    normalizeLineEndings: (source) => source.replace(/\r\n?/g, '\n'),
    onError: (level, message) => {
      if (level !== 'warning') throw new SpreadsheetXmlError(message);
    },
  });
  return parser.parseFromString(text, 'text/xml');
}

const ELEMENT_NODE = 1;

function isElement(node: Node): node is Element {
  return node.nodeType === ELEMENT_NODE;
}

// Matching by local name lets parts written with a namespace prefix ("x:row") read the same.
export function descendantElements(root: Node, localName: string): Element[] {
  const found: Element[] = [];
  const visit = (node: Node): void => {
    for (let child = node.firstChild; child !== null; child = child.nextSibling) {
      if (!isElement(child)) continue;
      if (child.localName === localName) found.push(child);
      visit(child);
    }
  };
  visit(root);
  return found;
}

export function childElements(parent: Node, localName: string): Element[] {
  const found: Element[] = [];
  for (let child = parent.firstChild; child !== null; child = child.nextSibling) {
    if (isElement(child) && child.localName === localName) found.push(child);
  }
  return found;
}

export function firstChildElement(parent: Node, localName: string): Element | null {
  for (let child = parent.firstChild; child !== null; child = child.nextSibling) {
    if (isElement(child) && child.localName === localName) return child;
  }
  return null;
}

export function textContentOf(node: Node): string {
  return node.textContent ?? '';
}
