import { FixedColumnWidth, type OrderTableLayout } from '../layout/order-table-layout';

const DEFAULT_FLEX = 2;

// Column widths in points: fixed columns take their width and the flexible ones share what is
// left of the table width by weight. Fixed columns that alone overflow the width are narrowed
// in proportion, so the table never runs off the page.
export function resolveColumnWidths(
  layout: OrderTableLayout,
  columnCount: number,
  tableWidth: number,
): number[] {
  const columns = Array.from({ length: columnCount }, (_, i) => layout.columnWidths.get(i));
  const fixedTotal = columns.reduce(
    (sum, width) => sum + (width instanceof FixedColumnWidth ? width.width : 0),
    0,
  );
  const flexTotal = columns.reduce(
    (sum, width) => sum + (width instanceof FixedColumnWidth ? 0 : (width?.flex ?? DEFAULT_FLEX)),
    0,
  );
  const fixedScale = fixedTotal > tableWidth ? tableWidth / fixedTotal : 1;
  const free = Math.max(0, tableWidth - fixedTotal);
  return columns.map((width) => {
    if (width instanceof FixedColumnWidth) return width.width * fixedScale;
    return flexTotal > 0 ? (free * (width?.flex ?? DEFAULT_FLEX)) / flexTotal : 0;
  });
}
