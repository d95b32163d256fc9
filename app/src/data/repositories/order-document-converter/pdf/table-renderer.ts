/*
 * Draws rows of strings as a ruled table that can run over several pages of a page flow. Each row
 * is first wrapped to its column widths, which fixes its height, and the main loop then places
 * rows one after another, turning the page when the next does not fit. A fragment is the stretch
 * of table on one page: its top and row count are shared by the closures in drawTable, and its
 * outer edges are drawn once its last row is down. A row is split only when even a fresh page
 * could not hold it.
 */
import type { OrderCellAlignment, OrderTableLayout } from '../layout/order-table-layout';
import { resolveColumnWidths } from './column-widths';
import type { OrderPdfFonts } from './order-pdf-fonts';
import {
  BLACK,
  CONTENT_HEIGHT,
  CONTENT_WIDTH,
  HEADER_FILL,
  MARGIN,
  TABLE_EDGE,
  TABLE_RULE,
} from './order-pdf-style';
import type { PageFlow } from './page-flow';
import type { PdfFont } from './pdf-font';
import type { RgbColor } from './pdf-page-canvas';
import { wrapText } from './text-wrap';

const PAD_X = 4;
const PAD_Y = 3;
const HEADER_SIZE = 8;
const BODY_SIZE = 7.5;

/**
 * A row already wrapped: one list of lines per cell, an empty list for an empty cell. A null fill
 * leaves the background unpainted.
 */
interface PreparedRow {
  readonly cells: readonly (readonly string[])[];
  readonly font: PdfFont;
  readonly size: number;
  readonly fill: RgbColor | null;
  readonly alignments: readonly OrderCellAlignment[];
  readonly centred: boolean;
}

interface Geometry {
  readonly widths: readonly number[];
  readonly lefts: readonly number[];
  readonly tableWidth: number;
}

// The goods table over as many pages as it needs, its header row at the top of each page.
export function drawTable(
  flow: PageFlow,
  fonts: OrderPdfFonts,
  rows: readonly (readonly string[])[],
  layout: OrderTableLayout,
): void {
  const [headerCells, ...bodyCells] = rows;
  if (headerCells === undefined) return;
  const widths = resolveColumnWidths(layout, headerCells.length, CONTENT_WIDTH);
  // Running sums from the margin: widths of 26, 100 and 28 start at MARGIN, MARGIN + 26 and MARGIN
  // + 126.
  const lefts = widths.map((_, i) => MARGIN + widths.slice(0, i).reduce((a, b) => a + b, 0));
  const geometry = { widths, lefts, tableWidth: widths.reduce((a, b) => a + b, 0) };
  const alignmentsOf = (map: ReadonlyMap<number, OrderCellAlignment>) =>
    headerCells.map((_, i) => map.get(i) ?? 'left');

  const header = prepare(
    headerCells,
    fonts.bold,
    HEADER_SIZE,
    HEADER_FILL,
    alignmentsOf(layout.headerAlignments),
    geometry,
  );
  const bodyAlignments = alignmentsOf(layout.cellAlignments);
  const body = bodyCells.map((cells) =>
    prepare(cells, fonts.regular, BODY_SIZE, null, bodyAlignments, geometry),
  );
  // A header too tall to leave room for a line of the body is printed once, like a body row.
  const repeatHeader =
    heightOf(header) + lineHeightOf(body[0] ?? header) + 2 * PAD_Y <= CONTENT_HEIGHT;
  // Height the header takes from every fresh page; zero when it is queued as an ordinary row,
  // which may itself be split.
  const headerSpace = repeatHeader ? heightOf(header) : 0;
  const queue = repeatHeader ? body : [header, ...body];
  const fitsOnFreshPage = (row: PreparedRow) => heightOf(row) <= CONTENT_HEIGHT - headerSpace;

  let fragmentTop = 0;
  let rowsInFragment = 0;
  const placeRow = (row: PreparedRow) => {
    const top = flow.place(heightOf(row));
    // No rule above a fragment's first row, since drawEdges puts the table's top edge there.
    if (rowsInFragment > 0) rule(flow, geometry, top, 0.5, TABLE_RULE);
    drawRow(flow, row, top, geometry);
    rowsInFragment += 1;
  };
  const startFragment = () => {
    // Read before the header is placed, so that the side edges enclose it too.
    fragmentTop = flow.top;
    rowsInFragment = 0;
    if (repeatHeader) placeRow(header);
  };
  const turnPage = () => {
    // The edges go on the current page, so they must be drawn before the flow moves on.
    drawEdges(flow, geometry, fragmentTop, flow.top);
    flow.newPage();
    startFragment();
  };

  const first = queue[0];
  if (first !== undefined) {
    // Checked before the fragment starts, so a header is not left at the foot of a page without a
    // row. A row that will be split anyway needs room for only one line.
    const firstNeed = fitsOnFreshPage(first) ? heightOf(first) : lineHeightOf(first) + 2 * PAD_Y;
    if (headerSpace + firstNeed > flow.remaining && !flow.atPageTop) flow.newPage();
  }
  startFragment();
  for (const next of queue) {
    let row = next;
    // The small tolerance keeps rounding errors in summed heights from pushing out a row that fits
    // exactly.
    while (heightOf(row) > flow.remaining + 1e-6) {
      if (fitsOnFreshPage(row)) {
        turnPage();
        continue;
      }
      // Taller than a page: as many lines as fit here, the rest on the next page.
      let lines = fittingLines(row, flow.remaining);
      if (lines < 1) {
        turnPage();
        // At least one line is taken even if none fits, so each pass shortens the row and the loop
        // ends.
        lines = Math.max(1, fittingLines(row, flow.remaining));
      }
      placeRow(sliceRow(row, 0, lines));
      row = sliceRow(row, lines, Infinity);
      turnPage();
    }
    placeRow(row);
  }
  drawEdges(flow, geometry, fragmentTop, flow.top);
}

/**
 * Whole lines that fit in the space after padding: with a line height of 9, a space of 96 gives
 * (96 - 6) / 9 = 10. The nudge saves a quotient that lands just under a whole number.
 */
function fittingLines(row: PreparedRow, space: number): number {
  return Math.floor((space - 2 * PAD_Y) / lineHeightOf(row) + 1e-6);
}

function prepare(
  cells: readonly string[],
  font: PdfFont,
  size: number,
  fill: RgbColor | null,
  alignments: readonly OrderCellAlignment[],
  geometry: Geometry,
): PreparedRow {
  // The width is held at 1 or more, so a column no wider than its padding still gets a positive
  // width to wrap to.
  const wrapped = cells.map((text, i) =>
    wrapText(text, Math.max(1, (geometry.widths[i] ?? 0) - 2 * PAD_X), (part) =>
      font.widthOf(part, size),
    ),
  );
  return { cells: wrapped, font, size, fill, alignments, centred: true };
}

// Part of a row split over pages; its lines start at the top of their cells.
function sliceRow(row: PreparedRow, from: number, to: number): PreparedRow {
  return { ...row, cells: row.cells.map((lines) => lines.slice(from, to)), centred: false };
}

function lineHeightOf(row: PreparedRow): number {
  return row.font.lineHeight * row.size;
}

function heightOf(row: PreparedRow): number {
  // Counts at least one line, so a row of empty cells keeps its height. Three lines of height 9
  // give 27 + 6 = 33.
  const lines = Math.max(1, ...row.cells.map((cell) => cell.length));
  return lines * lineHeightOf(row) + 2 * PAD_Y;
}

function drawRow(flow: PageFlow, row: PreparedRow, top: number, geometry: Geometry): void {
  const page = flow.page;
  const height = heightOf(row);
  const lineHeight = lineHeightOf(row);
  if (row.fill !== null) page.fillRect(MARGIN, top, geometry.tableWidth, height, row.fill);
  row.cells.forEach((lines, column) => {
    const left = (geometry.lefts[column] ?? MARGIN) + PAD_X;
    const inner = (geometry.widths[column] ?? 0) - 2 * PAD_X;
    const alignment = row.alignments[column] ?? 'left';
    // In a row 33 high with lines of 9, a one-line cell moves down (33 - 6 - 9) / 2 = 9.
    const offset = row.centred ? (height - 2 * PAD_Y - lines.length * lineHeight) / 2 : 0;
    lines.forEach((line, i) => {
      const x =
        alignment === 'left'
          ? left
          : alignment === 'right'
            ? left + inner - row.font.widthOf(line, row.size)
            : left + (inner - row.font.widthOf(line, row.size)) / 2;
      page.text(row.font, row.size, BLACK, x, top + PAD_Y + offset + i * lineHeight, line);
    });
  });
}

function rule(flow: PageFlow, geometry: Geometry, y: number, width: number, color: RgbColor): void {
  flow.page.line(MARGIN, y, MARGIN + geometry.tableWidth, y, width, color);
}

/**
 * Called after the rows, so the header's fill does not cover the edges.
 */
function drawEdges(flow: PageFlow, geometry: Geometry, top: number, bottom: number): void {
  const right = MARGIN + geometry.tableWidth;
  flow.page.line(MARGIN, top, MARGIN, bottom, 0.5, TABLE_RULE);
  flow.page.line(right, top, right, bottom, 0.5, TABLE_RULE);
  rule(flow, geometry, top, 1, TABLE_EDGE);
  rule(flow, geometry, bottom, 1, TABLE_EDGE);
}
