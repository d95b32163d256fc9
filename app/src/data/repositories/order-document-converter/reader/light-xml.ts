import { SpreadsheetXmlError } from './spreadsheet-text';

// A small, strict XML reader for the full decoder: elements, attributes, text, CDATA,
// comments and processing instructions; no declarations. It checks that tags balance and
// entities are known, and is many times faster than a DOM on large sheets.
export class XmlElement {
  readonly children: (XmlElement | string)[] = [];
  readonly localName: string;

  constructor(
    readonly name: string,
    readonly attributes: ReadonlyMap<string, string>,
  ) {
    this.localName = name.slice(name.indexOf(':') + 1);
  }

  attribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  // Child elements of the given local name, so that prefixed parts ("x:row") read the same.
  elements(localName: string): XmlElement[] {
    const found: XmlElement[] = [];
    for (const child of this.children) {
      if (typeof child !== 'string' && child.localName === localName) found.push(child);
    }
    return found;
  }

  element(localName: string): XmlElement | null {
    for (const child of this.children) {
      if (typeof child !== 'string' && child.localName === localName) return child;
    }
    return null;
  }

  // Descendant elements of the given local name, in document order.
  descendants(localName: string): XmlElement[] {
    const found: XmlElement[] = [];
    const pending: XmlElement[] = [this];
    while (pending.length > 0) {
      const element = pending.pop() as XmlElement;
      for (let i = element.children.length - 1; i >= 0; i--) {
        const child = element.children[i];
        if (child === undefined || typeof child === 'string') continue;
        pending.push(child);
      }
      if (element !== this && element.localName === localName) found.push(element);
    }
    return found;
  }

  text(): string {
    let text = '';
    for (const child of this.children) text += typeof child === 'string' ? child : child.text();
    return text;
  }
}

const startTag = /<([^\s/>]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
const entityPattern = /&([^;&]*);/g;
const namedEntities = new Map([
  ['lt', '<'],
  ['gt', '>'],
  ['amp', '&'],
  ['quot', '"'],
  ['apos', "'"],
]);

// Parses text that SpreadsheetArchive.readXml has checked.
export function parseLightXml(source: string): XmlElement {
  const text = source.replace(/\r\n?/g, '\n');
  const document = new XmlElement('', new Map());
  const open: XmlElement[] = [document];
  let at = 0;
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const end = lt < 0 ? text.length : lt;
    if (end > at) addText(open, decodeEntities(text.slice(at, end)));
    if (lt < 0) break;
    if (text.startsWith('<?', lt)) at = after(text, '?>', lt);
    else if (text.startsWith('<!--', lt)) at = after(text, '-->', lt);
    else if (text.startsWith('<![CDATA[', lt)) {
      at = after(text, ']]>', lt);
      addText(open, text.slice(lt + 9, at - 3));
    } else if (text.startsWith('<!', lt)) throw new SpreadsheetXmlError('Unexpected declaration');
    else if (text.startsWith('</', lt)) {
      at = after(text, '>', lt);
      const name = text.slice(lt + 2, at - 1).trim();
      const closed = open.pop();
      if (closed === undefined || closed === document || closed.name !== name) {
        throw new SpreadsheetXmlError(`Unexpected closing tag </${name}>`);
      }
    } else {
      startTag.lastIndex = lt;
      const tag = startTag.exec(text);
      if (tag === null) throw new SpreadsheetXmlError(`Malformed tag at ${lt}`);
      const element = new XmlElement(tag[1] ?? '', readAttributes(tag[2] ?? ''));
      (open[open.length - 1] as XmlElement).children.push(element);
      if (tag[3] !== '/') open.push(element);
      at = startTag.lastIndex;
    }
  }
  const root = document.children.find((child): child is XmlElement => typeof child !== 'string');
  if (open.length !== 1 || root === undefined) throw new SpreadsheetXmlError('Unbalanced XML');
  return root;
}

function after(text: string, marker: string, from: number): number {
  const found = text.indexOf(marker, from);
  if (found < 0) throw new SpreadsheetXmlError(`Unterminated ${text.slice(from, from + 4)}`);
  return found + marker.length;
}

function addText(open: readonly XmlElement[], text: string): void {
  // Text outside the root element is white space at most; nothing keeps it.
  if (open.length > 1) (open[open.length - 1] as XmlElement).children.push(text);
}

// Runs over attributes the start-tag pattern has already matched, so it only has to find each
// name, its opening quote and the matching closing one.
function readAttributes(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  let at = 0;
  for (let equals = source.indexOf('=', at); equals >= 0; equals = source.indexOf('=', at)) {
    let open = equals + 1;
    while (open < source.length && source[open] !== '"' && source[open] !== "'") open += 1;
    const close = source.indexOf(source[open] ?? '"', open + 1);
    if (close < 0) break;
    const value = source.slice(open + 1, close);
    const spaced = value.includes('\t') || value.includes('\n');
    attributes.set(
      source.slice(at, equals).trim(),
      decodeEntities(spaced ? value.replace(/[\t\n]/g, ' ') : value),
    );
    at = close + 1;
  }
  return attributes;
}

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(entityPattern, (_, entity: string) => {
    const named = namedEntities.get(entity);
    if (named !== undefined) return named;
    const code = /^#x[0-9a-f]+$/i.test(entity)
      ? parseInt(entity.slice(2), 16)
      : /^#\d+$/.test(entity)
        ? parseInt(entity.slice(1), 10)
        : NaN;
    if (!(code > 0 && code <= 0x10ffff))
      throw new SpreadsheetXmlError(`Unknown entity &${entity};`);
    return String.fromCodePoint(code);
  });
}
