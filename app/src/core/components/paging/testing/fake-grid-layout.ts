import { vi } from 'vitest';

/**
 * jsdom lays nothing out: this gives the grid's cells rows of `row` pixels under a view of
 * `view` pixels (the element marked data-testid="layer"), scrolled by hand with `scrollTo`.
 */
export function fakeGridLayout({ row, view }: { row: number; view: number }) {
  let scrolled = 0;
  const box = (top: number, height: number) => ({ top, bottom: top + height }) as DOMRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.getAttribute('data-testid') === 'layer') return box(0, view);
    const index = this.getAttribute('data-index');
    if (index !== null) return box(-scrolled + Math.floor(Number(index) / 2) * row, row - 15);
    return box(-scrolled, 0);
  });
  return {
    scrollTo(top: number) {
      scrolled = top;
    },
  };
}
