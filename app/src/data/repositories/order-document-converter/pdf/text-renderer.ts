/*
 * Wraps text with the same font metrics it is drawn with, and sets paragraphs down one line at a
 * time.
 */
import { CONTENT_WIDTH, MARGIN } from './order-pdf-style';
import type { PageFlow } from './page-flow';
import type { PdfFont } from './pdf-font';
import type { RgbColor } from './pdf-page-canvas';
import { wrapText } from './text-wrap';

export interface TextStyle {
  readonly font: PdfFont;
  readonly size: number;
  readonly color: RgbColor;
}

export function wrapIn(text: string, width: number, style: TextStyle): string[] {
  return wrapText(text, width, (part) => style.font.widthOf(part, style.size));
}

// A left-aligned paragraph across the content width, line by line so it may cross pages.
export function drawParagraph(flow: PageFlow, text: string, style: TextStyle): void {
  // The font's line height is a factor of its size: 1.2 at size 10 gives 12 points. Empty text has
  // no lines and takes no space.
  const lineHeight = style.font.lineHeight * style.size;
  for (const line of wrapIn(text, CONTENT_WIDTH, style)) {
    const top = flow.place(lineHeight);
    flow.page.text(style.font, style.size, style.color, MARGIN, top, line);
  }
}
