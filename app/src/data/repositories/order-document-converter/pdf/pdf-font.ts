import { create, registerFormat, type Font, type Subset } from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';
import type { PdfObjectWriter } from './pdf-object-writer';

registerFormat(TTFFont);

interface GlyphUse {
  // Glyph id in the embedded subset, as four hex digits for a text operator.
  readonly hex: string;
  // Advance width in thousandths of the font size.
  readonly width: number;
}

// A TrueType font embedded as a subset of the glyphs the document uses, written as a
// two-byte CID font so that any Cyrillic text can be shown and copied back out.
export class PdfFont {
  readonly ascent: number;
  readonly descent: number;
  private readonly font: Font;
  private readonly subset: Subset;
  private readonly glyphs = new Map<number, GlyphUse>();
  private readonly unicodeOf = new Map<number, number>();
  private readonly scale: number;

  constructor(
    bytes: Uint8Array,
    readonly postScriptName: string,
    readonly resourceName: string,
  ) {
    const font = create(bytes);
    if (!('glyphForCodePoint' in font)) throw new Error(`${postScriptName} is not a single font`);
    this.font = font;
    this.subset = font.createSubset();
    this.scale = 1000 / font.unitsPerEm;
    this.ascent = font.ascent / font.unitsPerEm;
    this.descent = font.descent / font.unitsPerEm;
  }

  // Height of one line of text, as a multiple of the font size.
  get lineHeight(): number {
    return this.ascent - this.descent;
  }

  widthOf(text: string, size: number): number {
    let width = 0;
    for (const char of text) width += this.use(char.codePointAt(0) ?? 0).width;
    return (width * size) / 1000;
  }

  // The text as a hex string of subset glyph ids, for the Tj operator.
  encode(text: string): string {
    let hex = '';
    for (const char of text) hex += this.use(char.codePointAt(0) ?? 0).hex;
    return hex;
  }

  private use(codePoint: number): GlyphUse {
    const known = this.glyphs.get(codePoint);
    if (known !== undefined) return known;
    const glyph = this.font.glyphForCodePoint(codePoint);
    const id = this.subset.includeGlyph(glyph);
    const use = {
      hex: id.toString(16).padStart(4, '0'),
      width: Math.round(glyph.advanceWidth * this.scale),
    };
    this.glyphs.set(codePoint, use);
    if (glyph.id !== 0 && !this.unicodeOf.has(id)) this.unicodeOf.set(id, codePoint);
    return use;
  }

  // Writes the font objects and gives the reference of the font dictionary.
  write(writer: PdfObjectWriter): number {
    const widths: number[] = [Math.round(this.font.getGlyph(0).advanceWidth * this.scale)];
    for (const use of this.glyphs.values()) widths[parseInt(use.hex, 16)] = use.width;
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
