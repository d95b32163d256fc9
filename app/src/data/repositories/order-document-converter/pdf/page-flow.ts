import { CONTENT_HEIGHT, MARGIN, PAGE_HEIGHT } from './order-pdf-style';
import { PdfPageCanvas } from './pdf-page-canvas';

// Content flowing down the pages: a cursor on the current page and a new page whenever the
// next block does not fit below it.
export class PageFlow {
  readonly pages: PdfPageCanvas[] = [new PdfPageCanvas(PAGE_HEIGHT)];
  private cursor = MARGIN;

  get page(): PdfPageCanvas {
    return this.pages[this.pages.length - 1] as PdfPageCanvas;
  }

  get top(): number {
    return this.cursor;
  }

  get remaining(): number {
    return MARGIN + CONTENT_HEIGHT - this.cursor;
  }

  get atPageTop(): boolean {
    return this.cursor <= MARGIN;
  }

  newPage(): void {
    this.pages.push(new PdfPageCanvas(PAGE_HEIGHT));
    this.cursor = MARGIN;
  }

  space(points: number): void {
    this.cursor += points;
  }

  // Makes room for a block of the given height and gives its top; a block taller than a page
  // starts at the top of a page and runs past its bottom, so callers split such blocks first.
  place(height: number): number {
    if (height > this.remaining + 1e-6 && !this.atPageTop) this.newPage();
    const top = this.cursor;
    this.cursor += height;
    return top;
  }
}
