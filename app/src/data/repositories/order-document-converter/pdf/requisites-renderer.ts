import { CONTENT_WIDTH, MARGIN, REQUISITES_FILL } from './order-pdf-style';
import type { PageFlow } from './page-flow';
import { wrapIn, type TextStyle } from './text-renderer';

const PADDING = 6;
const RADIUS = 3;
const LINE_MARGIN = 1;

// The requisite lines in a grey box as wide as its longest line; a box that would cross the
// bottom of a page is closed there and continued on the next.
export function drawRequisites(flow: PageFlow, lines: readonly string[], style: TextStyle): void {
  if (lines.length === 0) return;
  const wrapped = lines.flatMap((line) => wrapIn(line, CONTENT_WIDTH - 2 * PADDING, style));
  const step = style.font.lineHeight * style.size + 2 * LINE_MARGIN;
  const widest = wrapped.reduce(
    (max, line) => Math.max(max, style.font.widthOf(line, style.size)),
    0,
  );
  const boxWidth = Math.min(CONTENT_WIDTH, widest + 2 * PADDING);
  let next = 0;
  while (next < wrapped.length) {
    let capacity = Math.floor((flow.remaining - 2 * PADDING) / step);
    if (capacity < 1) {
      flow.newPage();
      capacity = Math.max(1, Math.floor((flow.remaining - 2 * PADDING) / step));
    }
    const part = wrapped.slice(next, next + capacity);
    const top = flow.place(part.length * step + 2 * PADDING);
    flow.page.fillRoundedRect(
      MARGIN,
      top,
      boxWidth,
      part.length * step + 2 * PADDING,
      RADIUS,
      REQUISITES_FILL,
    );
    part.forEach((line, i) => {
      const lineTop = top + PADDING + i * step + LINE_MARGIN;
      flow.page.text(style.font, style.size, style.color, MARGIN + PADDING, lineTop, line);
    });
    next += part.length;
  }
  flow.space(10);
}
