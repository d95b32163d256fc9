import { create, registerFormat, type Font, type Glyph, type Subset } from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';
import type { PdfObjectWriter } from './pdf-object-writer';

registerFormat(TTFFont);

interface FontGlyph {
  readonly glyph: Glyph;
  // Advance width in thousandths of the font size.
  readonly width: number;
}

// A parsed font file and its glyphs looked up so far, kept with the file's bytes: the font
// provider hands the same bytes to every document, which then skip parsing and lookups.
class ParsedFont {
  readonly scale: number;
  private readonly glyphs = new Map<number, FontGlyph>();

  constructor(readonly font: Font) {
    this.scale = 1000 / font.unitsPerEm;
  }

  glyphOf(codePoint: number): FontGlyph {
    let known = this.glyphs.get(codePoint);
    if (known === undefined) {
      const glyph = this.font.glyphForCodePoint(codePoint);
      known = { glyph, width: Math.round(glyph.advanceWidth * this.scale) };
      this.glyphs.set(codePoint, known);
    }
    return known;
  }
}

const parsedFonts = new WeakMap<Uint8Array, ParsedFont>();

function parsedFont(bytes: Uint8Array, postScriptName: string): ParsedFont {
  let parsed = parsedFonts.get(bytes);
  if (parsed === undefined) {
    const font = create(bytes);
    if (!('glyphForCodePoint' in font)) throw new Error(`${postScriptName} is not a single font`);
    parsed = new ParsedFont(font);
    parsedFonts.set(bytes, parsed);
  }
  return parsed;
}

// Printable ASCII, the Cyrillic letters and the signs order documents use most.
const COMMON_CODE_POINTS = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x460 - 0x400 }, (_, i) => 0x400 + i),
  ...[0xa0, 0xab, 0xb2, 0xbb, 0xd7, 0x2013, 0x2014, 0x2116],
];

// Parses the font and looks up its common glyphs before any document needs them.
export function preparePdfFont(bytes: Uint8Array, postScriptName: string): void {
  const parsed = parsedFont(bytes, postScriptName);
  for (const codePoint of COMMON_CODE_POINTS) parsed.glyphOf(codePoint);
}

interface GlyphUse {
  // Glyph id in the embedded subset.
  readonly id: number;
  // The id's two bytes as they stand in a literal string, one character per byte.
  readonly code: string;
  // Advance width in thousandths of the font size.
  readonly width: number;
}

// A TrueType font embedded as a subset of the glyphs the document uses, written as a
// two-byte CID font so that any Cyrillic text can be shown and copied back out.
export class PdfFont {
  readonly ascent: number;
  readonly descent: number;
  private readonly parsed: ParsedFont;
  private readonly subset: Subset;
  private readonly glyphs = new Map<number, GlyphUse>();
  private readonly unicodeOf = new Map<number, number>();
  // Widths of texts measured so far, in thousandths of the font size: wrapping measures the
  // same words over and over.
  private readonly textWidths = new Map<string, number>();

  constructor(
    bytes: Uint8Array,
    readonly postScriptName: string,
    readonly resourceName: string,
  ) {
    this.parsed = parsedFont(bytes, postScriptName);
    const { font } = this.parsed;
    this.subset = font.createSubset();
    this.ascent = font.ascent / font.unitsPerEm;
    this.descent = font.descent / font.unitsPerEm;
  }

  private get font(): Font {
    return this.parsed.font;
  }

  private get scale(): number {
    return this.parsed.scale;
  }

  // Height of one line of text, as a multiple of the font size.
  get lineHeight(): number {
    return this.ascent - this.descent;
  }

  widthOf(text: string, size: number): number {
    let width = this.textWidths.get(text);
    if (width === undefined) {
      width = 0;
      for (let i = 0; i < text.length; i++) {
        const codePoint = text.codePointAt(i) ?? 0;
        if (codePoint > 0xffff) i++;
        width += this.use(codePoint).width;
      }
      this.textWidths.set(text, width);
    }
    return (width * size) / 1000;
  }

  // The text as the body of a literal string of two-byte subset glyph ids, for the Tj
  // operator; one character per byte, so the content must be written as Latin-1. Half the
  // size of a hex string, which the compression of long documents notices.
  encode(text: string): string {
    let codes = '';
    for (let i = 0; i < text.length; i++) {
      const codePoint = text.codePointAt(i) ?? 0;
      if (codePoint > 0xffff) i++;
      codes += this.use(codePoint).code;
    }
    return codes;
  }

  private use(codePoint: number): GlyphUse {
    const known = this.glyphs.get(codePoint);
    if (known !== undefined) return known;
    const { glyph, width } = this.parsed.glyphOf(codePoint);
    const id = this.subset.includeGlyph(glyph);
    const use = { id, code: literalByte(id >> 8) + literalByte(id & 0xff), width };
    this.glyphs.set(codePoint, use);
    if (glyph.id !== 0 && !this.unicodeOf.has(id)) this.unicodeOf.set(id, codePoint);
    return use;
  }

  // Writes the font objects and gives the reference of the font dictionary.
  write(writer: PdfObjectWriter): number {
    const widths: number[] = [Math.round(this.font.getGlyph(0).advanceWidth * this.scale)];
    for (const use of this.glyphs.values()) widths[use.id] = use.width;
    const fontFile = this.subset.encode();
    const baseName = `${subsetTag(this.postScriptName, this.glyphs.size)}+${this.postScriptName}`;
    const { bbox } = this.font;
    const fileRef = writer.addStream(`/Length1 ${fontFile.length}`, fontFile);
    const descriptorRef = writer.add(
      `<< /Type /FontDescriptor /FontName /${baseName} /Flags 32 ` +
        `/FontBBox [${[bbox.minX, bbox.minY, bbox.maxX, bbox.maxY].map((v) => Math.round(v * this.scale)).join(' ')}] ` +
        `/ItalicAngle 0 /Ascent ${Math.round(this.ascent * 1000)} /Descent ${Math.round(this.descent * 1000)} ` +
        `/CapHeight ${Math.round(this.font.capHeight * this.scale)} /StemV 80 /FontFile2 ${fileRef} 0 R >>`,
    );
    const cidFontRef = writer.add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${baseName} ` +
        '/CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ' +
        `/FontDescriptor ${descriptorRef} 0 R /CIDToGIDMap /Identity /W [0 [${Array.from(widths, (w) => w ?? 0).join(' ')}]] >>`,
    );
    const toUnicodeRef = writer.addStream('', new TextEncoder().encode(this.toUnicodeCMap()));
    return writer.add(
      `<< /Type /Font /Subtype /Type0 /BaseFont /${baseName} /Encoding /Identity-H ` +
        `/DescendantFonts [${cidFontRef} 0 R] /ToUnicode ${toUnicodeRef} 0 R >>`,
    );
  }

  private toUnicodeCMap(): string {
    const entries = [...this.unicodeOf].map(
      ([id, codePoint]) => `<${id.toString(16).padStart(4, '0')}> <${utf16Hex(codePoint)}>`,
    );
    const chunks: string[] = [];
    for (let i = 0; i < entries.length; i += 100) {
      const part = entries.slice(i, i + 100);
      chunks.push(`${part.length} beginbfchar\n${part.join('\n')}\nendbfchar`);
    }
    return [
      '/CIDInit /ProcSet findresource begin',
      '12 dict begin',
      'begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def',
      '/CMapType 2 def',
      '1 begincodespacerange',
      '<0000> <FFFF>',
      'endcodespacerange',
      ...chunks,
      'endcmap',
      'CMapName currentdict /CMap defineresource pop',
      'end',
      'end',
    ].join('\n');
  }
}

// A byte inside a literal string: the delimiters and the backslash are escaped, and so is a
// carriage return, which a reader would otherwise take for a line end.
function literalByte(byte: number): string {
  if (byte === 0x28 || byte === 0x29 || byte === 0x5c) return `\\${String.fromCharCode(byte)}`;
  if (byte === 0x0d) return '\\r';
  return String.fromCharCode(byte);
}

function utf16Hex(codePoint: number): string {
  const text = String.fromCodePoint(codePoint);
  let hex = '';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0');
  return hex;
}

// Six capital letters that tell this subset from others of the same font.
function subsetTag(name: string, glyphCount: number): string {
  let hash = glyphCount;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  let tag = '';
  for (let i = 0; i < 6; i++) {
    tag += String.fromCharCode(65 + (hash % 26));
    hash = Math.floor(hash / 26);
  }
  return tag;
}
