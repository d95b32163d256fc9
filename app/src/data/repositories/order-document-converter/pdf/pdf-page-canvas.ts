import type { PdfFont } from './pdf-font';

// An opaque colour as red, green and blue from 0 to 255.
export type RgbColor = readonly [number, number, number];

// Drawing operations of one page, in points from the page's top-left corner.
export class PdfPageCanvas {
  private readonly operations: string[] = [];
  readonly fonts = new Set<PdfFont>();

  constructor(readonly height: number) {}

  fillRect(x: number, top: number, width: number, height: number, color: RgbColor): void {
    this.operations.push(
      `${fill(color)} ${n(x)} ${n(this.height - top - height)} ${n(width)} ${n(height)} re f`,
    );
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
    this.operations.push(
      [
        fill(color),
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
    const [r, g, b] = color.map(unit);
    this.operations.push(
      `${n(width)} w ${r} ${g} ${b} RG ${n(x1)} ${n(this.height - y1)} m ${n(x2)} ${n(this.height - y2)} l S`,
    );
  }

  // One line of text whose top edge is at `top`.
  text(font: PdfFont, size: number, color: RgbColor, x: number, top: number, text: string): void {
    if (text.length === 0) return;
    this.fonts.add(font);
    const baseline = this.height - top - font.ascent * size;
    this.operations.push(
      `BT /${font.resourceName} ${n(size)} Tf ${fill(color)} ${n(x)} ${n(baseline)} Td <${font.encode(text)}> Tj ET`,
    );
  }

  content(): string {
    return this.operations.join('\n');
  }
}

function unit(channel: number): string {
  return n(channel / 255);
}

function fill(color: RgbColor): string {
  const [r, g, b] = color.map(unit);
  return `${r} ${g} ${b} rg`;
}

// Numbers as PDF writes them: at most three decimals, no exponent, no trailing zeros.
function n(value: number): string {
  const fixed = value.toFixed(3);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}
