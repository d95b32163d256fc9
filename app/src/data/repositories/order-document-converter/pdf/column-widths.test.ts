/*
 * Checks how table width is divided between fixed and weighted columns, including overflow and
 * columns the layout lacks.
 */
import { describe, expect, it } from 'vitest';
import { FixedColumnWidth, FlexColumnWidth, OrderTableLayout } from '../layout/order-table-layout';
import { resolveColumnWidths } from './column-widths';

/**
 * Argument position becomes the column index; alignments play no part in widths.
 */
const layoutOf = (...widths: (FixedColumnWidth | FlexColumnWidth)[]) =>
  new OrderTableLayout(new Map(widths.map((width, i) => [i, width])), new Map(), new Map());

describe('resolveColumnWidths', () => {
  it('gives fixed columns their points and shares the rest by weight', () => {
    const widths = resolveColumnWidths(
      layoutOf(
        new FixedColumnWidth(26),
        new FlexColumnWidth(6.5),
        new FixedColumnWidth(28),
        new FlexColumnWidth(1.5),
      ),
      4,
      854,
    );

    // 854 - 54 leaves 800 for a total weight of 8, so 6.5 gives 650 and 1.5 gives 150.
    expect(widths).toEqual([26, 650, 28, 150]);
  });

  it('narrows fixed columns that alone are wider than the table', () => {
    const widths = resolveColumnWidths(
      layoutOf(
        ...Array.from({ length: 40 }, () => new FixedColumnWidth(26)),
        new FlexColumnWidth(2),
      ),
      41,
      520,
    );

    // 40 × 26 = 1040 is twice 520, so each is halved and nothing is left to share.
    expect(widths.slice(0, 40).every((width) => width === 13)).toBe(true);
    expect(widths[40]).toBe(0);
  });

  it('treats a column missing from the layout as weight 2', () => {
    expect(resolveColumnWidths(layoutOf(new FlexColumnWidth(2)), 2, 100)).toEqual([50, 50]);
  });
});
