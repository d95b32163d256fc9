/*
 * Draws the footer below the table, moving down the pages through the shared page flow. Lines are
 * first planned into blocks; a signature block becomes a two-column row, any other a paragraph
 * whose font and colour depend on its emphasis. Wrapping comes before placing, because the flow
 * needs a block's height to decide on a page break.
 */
import { planFooterBlocks } from './footer-blocks';
import type { OrderPdfFonts } from './order-pdf-fonts';
import { BLACK, CONTENT_HEIGHT, CONTENT_WIDTH, FOOTER_TEXT, MARGIN } from './order-pdf-style';
import type { PageFlow } from './page-flow';
import { drawParagraph, wrapIn, type TextStyle } from './text-renderer';

const SIGNATURE_SIZE = 8.5;
const LINE_SIZE = 8;
const LEFT_SHARE = 0.6;

// Totals, the sum in words and the parties' signatures below the table.
export function drawFooter(flow: PageFlow, fonts: OrderPdfFonts, lines: readonly string[]): void {
  // Returns before adding the gap, so an empty footer takes no space.
  if (lines.length === 0) return;
  flow.space(10);
  for (const block of planFooterBlocks(lines)) {
    if (block.kind === 'signature') {
      flow.space(14);
      drawSignatureRow(flow, { font: fonts.regular, size: SIGNATURE_SIZE, color: BLACK }, block);
      flow.space(4);
    } else {
      const style = block.emphasised
        ? { font: fonts.bold, size: LINE_SIZE, color: BLACK }
        : { font: fonts.regular, size: LINE_SIZE, color: FOOTER_TEXT };
      flow.space(2);
      drawParagraph(flow, block.text, style);
      flow.space(2);
    }
  }
}

// Two texts side by side, split 6 : 4 across the content width and centred against each other.
function drawSignatureRow(
  flow: PageFlow,
  style: TextStyle,
  texts: { readonly left: string; readonly right: string },
): void {
  // 0.6 of 801.89 pt is about 481 pt, leaving about 321 pt for the right text.
  const leftWidth = CONTENT_WIDTH * LEFT_SHARE;
  const left = wrapIn(texts.left, leftWidth, style);
  const right = wrapIn(texts.right, CONTENT_WIDTH - leftWidth, style);
  const lineHeight = style.font.lineHeight * style.size;
  const lineCount = Math.max(left.length, right.length);
  const parts: [readonly string[], number][] = [
    [left, MARGIN],
    [right, MARGIN + leftWidth],
  ];
  if (lineCount * lineHeight > CONTENT_HEIGHT) {
    // Too tall for any page: line by line, top-aligned.
    for (let i = 0; i < lineCount; i++) {
      // Placing may open a new page, so flow.page is read only afterwards.
      const top = flow.place(lineHeight);
      for (const [column, x] of parts) {
        flow.page.text(style.font, style.size, style.color, x, top, column[i] ?? '');
      }
    }
    return;
  }
  const top = flow.place(lineCount * lineHeight);
  for (const [column, x] of parts) {
    // With three lines on the left and one on the right, the right one moves down by one line
    // height.
    const offset = ((lineCount - column.length) * lineHeight) / 2;
    column.forEach((line, i) => {
      flow.page.text(style.font, style.size, style.color, x, top + offset + i * lineHeight, line);
    });
  }
}
