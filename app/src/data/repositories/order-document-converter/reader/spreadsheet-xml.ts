import { DOMParser, type Document, type Element, type Node } from '@xmldom/xmldom';
import { SpreadsheetXmlError } from './spreadsheet-text';

// Parses one XML part that SpreadsheetArchive.readXml has checked into a DOM (the fallback
// reader's way).
export function parseSpreadsheetXml(text: string): Document {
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
