/** A run of rows or of cells of a windowed list: from `first` to `last`, both included. */
export interface IndexRun {
  readonly first: number;
  readonly last: number;
}

export interface RowView {
  // The view's top and bottom edges, measured from the top of the list's first row.
  readonly viewTop: number;
  readonly viewBottom: number;
  // One row and the gap below it.
  readonly pitch: number;
  readonly rowCount: number;
}

// Rows kept mounted beyond each edge of the view, so a scroll shows drawn cards.
const OVERSCAN_ROWS = 1;
// The wanted rows move in steps of this many rows, so a slow scroll redraws the list rarely.
const STEP_ROWS = 2;
// Cells mounted in one go: a long jump is drawn one card a frame, never in one long task.
const CELLS_PER_DRAW = 1;

/** The rows in view, and those to mount around them, for a list of rows of one height. */
export function rowWindow({ viewTop, viewBottom, pitch, rowCount }: RowView): {
  readonly visible: IndexRun;
  readonly wanted: IndexRun;
} {
  const lastRow = Math.max(0, rowCount - 1);
  const clamp = (row: number) => Math.min(Math.max(0, row), lastRow);
  const visible = {
    first: clamp(Math.floor(viewTop / pitch)),
    last: clamp(Math.ceil(viewBottom / pitch) - 1),
  };
  const from = Math.floor((viewTop / pitch - OVERSCAN_ROWS) / STEP_ROWS) * STEP_ROWS;
  const to = Math.ceil((viewBottom / pitch + OVERSCAN_ROWS) / STEP_ROWS) * STEP_ROWS - 1;
  return {
    visible,
    wanted: {
      first: clamp(Math.min(from, visible.first)),
      last: clamp(Math.max(to, visible.last)),
    },
  };
}

/** The cells of a run of rows, of a list of `cellCount` cells. */
export function cellsOfRows(rows: IndexRun, columns: number, cellCount: number): IndexRun {
  const lastCell = Math.max(0, cellCount - 1);
  return {
    first: Math.min(rows.first * columns, lastCell),
    last: Math.min(rows.last * columns + columns - 1, lastCell),
  };
}

/**
 * The next cells to mount on the way from the mounted cells to the wanted ones: cells no longer
 * wanted go at once, and at most CELLS_PER_DRAW cells are added, those in view first.
 */
export function nextMountedCells(mounted: IndexRun, visible: IndexRun, wanted: IndexRun): IndexRun {
  let first = Math.max(mounted.first, wanted.first);
  let last = Math.min(mounted.last, wanted.last);
  let budget = CELLS_PER_DRAW;
  if (first > last) {
    // Nothing mounted is wanted any more: start again at the top of the view.
    first = visible.first;
    last = visible.first;
    budget -= 1;
  }
  const grow = (towards: IndexRun) => {
    while (budget > 0 && last < towards.last) {
      last += 1;
      budget -= 1;
    }
    while (budget > 0 && first > towards.first) {
      first -= 1;
      budget -= 1;
    }
  };
  grow(visible);
  grow(wanted);
  return { first, last };
}

export function sameRun(a: IndexRun, b: IndexRun): boolean {
  return a.first === b.first && a.last === b.last;
}
