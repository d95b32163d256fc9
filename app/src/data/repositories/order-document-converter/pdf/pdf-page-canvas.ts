import type { PdfFont } from './pdf-font';

// An opaque colour as red, green and blue from 0 to 255.
export type RgbColor = readonly [number, number, number];

// Drawing operations of one page, in points from the page's top-left corner. Colours, the line
// width and the font are graphics state that lasts through the page's content, so each is
// written only when it changes: the content, and the time spent compressing it, stay small.
export class PdfPageCanvas {
  private readonly operations: string[] = [];
  readonly fonts = new Set<PdfFont>();
  private fillColor = '';
  private strokeColor = '';
  private lineWidth = '';
  private fontSetting = '';

  constructor(readonly height: number) {}

  fillRect(x: number, top: number, width: number, height: number, color: RgbColor): void {
    this.setFill(color);
    this.operations.push(`${n(x)} ${n(this.height - top - height)} ${n(width)} ${n(height)} re f`);
  }

  fillRoundedRect(
    x: number,
    top: number,
    width: number,
    height: number,
    radius: number,
    color: RgbColor,
  ): void {
    const r = Math.min(radius, width / 2, height / 2);
    const k = r * 0.5523;
    const left = x;
    const right = x + width;
    const upper = this.height - top;
    const lower = upper - height;
    this.setFill(color);
    this.operations.push(
      [
        `${n(left + r)} ${n(upper)} m`,
        `${n(right - r)} ${n(upper)} l`,
        `${n(right - r + k)} ${n(upper)} ${n(right)} ${n(upper - r + k)} ${n(right)} ${n(upper - r)} c`,
        `${n(right)} ${n(lower + r)} l`,
        `${n(right)} ${n(lower + r - k)} ${n(right - r + k)} ${n(lower)} ${n(right - r)} ${n(lower)} c`,
        `${n(left + r)} ${n(lower)} l`,
        `${n(left + r - k)} ${n(lower)} ${n(left)} ${n(lower + r - k)} ${n(left)} ${n(lower + r)} c`,
        `${n(left)} ${n(upper - r)} l`,
        `${n(left)} ${n(upper - r + k)} ${n(left + r - k)} ${n(upper)} ${n(left + r)} ${n(upper)} c`,
        'f',
      ].join(' '),
    );
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, color: RgbColor): void {
    const lineWidth = `${n(width)} w`;
    if (lineWidth !== this.lineWidth) {
      this.lineWidth = lineWidth;
      this.operations.push(lineWidth);
    }
    const stroke = `${colorOperands(color)} RG`;
    if (stroke !== this.strokeColor) {
      this.strokeColor = stroke;
      this.operations.push(stroke);
    }
    this.operations.push(`${n(x1)} ${n(this.height - y1)} m ${n(x2)} ${n(this.height - y2)} l S`);
  }

  // One line of text whose top edge is at `top`.
  text(font: PdfFont, size: number, color: RgbColor, x: number, top: number, text: string): void {
    if (text.length === 0) return;
    this.fonts.add(font);
    this.setFill(color);
    // The font is text state, which also lasts from one text object to the next.
    const fontSetting = `/${font.resourceName} ${n(size)} Tf`;
    if (fontSetting !== this.fontSetting) {
      this.fontSetting = fontSetting;
      this.operations.push(fontSetting);
    }
    const baseline = this.height - top - font.ascent * size;
    this.operations.push(`BT ${n(x)} ${n(baseline)} Td (${font.encode(text)}) Tj ET`);
  }

  private setFill(color: RgbColor): void {
    const operator = `${colorOperands(color)} rg`;
    if (operator === this.fillColor) return;
    this.fillColor = operator;
    this.operations.push(operator);
  }

  // The page's content stream; text strings hold raw bytes, so it is Latin-1, not UTF-8.
  content(): Uint8Array {
    const text = this.operations.join('\n');
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return bytes;
  }
}

const operandsOfColor = new WeakMap<RgbColor, string>();

function colorOperands(color: RgbColor): string {
  let operands = operandsOfColor.get(color);
  if (operands === undefined) {
    operands = `${n(color[0] / 255)} ${n(color[1] / 255)} ${n(color[2] / 255)}`;
    operandsOfColor.set(color, operands);
  }
  return operands;
}

// Numbers as PDF writes them: at most three decimals, no exponent, no trailing zeros. Page
// coordinates are far from the magnitudes at which a number prints with an exponent.
function n(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded === 0 ? '0' : String(rounded);
}
