/*
 * Checks the window arithmetic as pure functions on plain numbers, with no DOM. The three
 * functions chain: a view in pixels gives runs of rows, rows give runs of cells, and the mounted
 * run moves towards the wanted cells. Both ends of a run are inclusive.
 */
import { describe, expect, it } from 'vitest';
import { cellsOfRows, nextMountedCells, rowWindow } from './row-window';

describe('rowWindow', () => {
  // Wanted rows snap outwards to steps of two after one row of overscan: a view from 150 to 950
  // shows rows 1 to 9, and its wanted end is ceil((9.5 + 1) / 2) * 2 - 1 = 11.
  it.each([
    // view top, view bottom (pitch 100), rows, rows in view, rows wanted
    ['at the top', 0, 800, 1000, [0, 7], [0, 9]],
    ['a little down, the top rows kept', 150, 950, 1000, [1, 9], [0, 11]],
    ['far down', 50_000, 50_800, 1000, [500, 507], [498, 509]],
    ['at the end', 99_500, 100_300, 1000, [995, 999], [994, 999]],
    ['over a list shorter than the view', 0, 800, 3, [0, 2], [0, 2]],
    ['with the list below the view', -2000, -1200, 1000, [0, 0], [0, 0]],
    ['over one row', 0, 800, 1, [0, 0], [0, 0]],
  ])('tells the rows %s', (_, viewTop, viewBottom, rowCount, visible, wanted) => {
    const rows = rowWindow({ viewTop, viewBottom, pitch: 100, rowCount });
    expect([rows.visible.first, rows.visible.last]).toEqual(visible);
    expect([rows.wanted.first, rows.wanted.last]).toEqual(wanted);
  });
});

const run = (first: number, last: number) => ({ first, last });

describe('cellsOfRows', () => {
  // Rows 2 to 4 of two columns end at cell 4 * 2 + 1 = 9, or at 7 when the list has 8 cells.
  it.each([
    // rows, columns, cells in the list, cells
    ['of whole rows', run(2, 4), 2, 100, run(4, 9)],
    ['cut at the last cell of the list', run(2, 4), 2, 8, run(4, 7)],
    ['of a list of one cell', run(0, 3), 2, 1, run(0, 0)],
  ])('tells the cells %s', (_, rows, columns, cellCount, cells) => {
    expect(cellsOfRows(rows, columns, cellCount)).toEqual(cells);
  });
});

describe('nextMountedCells', () => {
  it.each([
    // mounted, in view, wanted, next mounted
    ['adds a cell below the view first', run(0, 1), run(0, 3), run(0, 6), run(0, 2)],
    ['then grows towards the wanted cells', run(0, 5), run(0, 3), run(0, 11), run(0, 6)],
    ['drops unwanted cells at once', run(0, 11), run(4, 7), run(2, 11), run(2, 11)],
    ['starts again at the view after a jump', run(0, 11), run(50, 53), run(46, 57), run(50, 50)],
    ['grows upwards once the view is mounted', run(50, 57), run(50, 53), run(46, 57), run(49, 57)],
    ['stays once the wanted cells are mounted', run(46, 57), run(50, 53), run(46, 57), run(46, 57)],
  ])('%s', (_, mounted, visible, wanted, next) => {
    expect(nextMountedCells(mounted, visible, wanted)).toEqual(next);
  });

  it('reaches any wanted cells one new cell at a time', () => {
    let mounted = run(0, 1);
    const visible = run(300, 303);
    const wanted = run(296, 307);
    // Twelve steps are exactly enough: one restarts at cell 300, three reach 303, four reach 307,
    // and four go up to 296.
    for (let step = 0; step < 12; step += 1) {
      const next = nextMountedCells(mounted, visible, wanted);
      // Cells dropped in the same step are not counted, only those outside the previous run.
      const added = [...Array(next.last - next.first + 1).keys()]
        .map((i) => next.first + i)
        .filter((cell) => cell < mounted.first || cell > mounted.last);
      expect(added.length).toBeLessThanOrEqual(1);
      mounted = next;
    }
    expect(mounted).toEqual(wanted);
  });
});
