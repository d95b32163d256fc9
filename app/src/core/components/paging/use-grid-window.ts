import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type RefObject,
} from 'react';
import { scrollParentOf } from '../../../ui/layout/scroll-parent';
import { cellsOfRows, nextMountedCells, rowWindow, sameRun, type IndexRun } from './row-window';

export interface GridWindow {
  // The grid of mounted cells, each cell marked data-index.
  readonly grid: RefObject<HTMLDivElement | null>;
  // The mounted cells.
  readonly cells: IndexRun;
  // A focused cell scrolled out of the mounted cells: kept mounted where it stands.
  readonly focused: number | undefined;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

/**
 * Which cells of a grid of fixed-height rows are mounted: those of the rows near the view of its
 * scrolling layer. The grid is as tall as all its rows, each cell placed in its own, so the
 * scroll position and the scroll bar stay true. Cells are added one drawing after another, so
 * neither a long jump nor a new page is drawn in one long task.
 */
export function useGridWindow(cellCount: number, columns: number): GridWindow {
  const grid = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | Document | undefined>(undefined);
  // The view over the grid as last measured: at a scroll, when the page is laid out anyway.
  const view = useRef<ViewOverGrid | undefined>(undefined);
  // Two rows at first: the distance between them is the rows' pitch.
  const [mounted, setMounted] = useState<IndexRun>({ first: 0, last: 2 * columns - 1 });
  const shown = useRef(mounted);
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>(undefined);
  // One step per drawing, however many scroll events come before it.
  const stepAsked = useRef(false);
  const rowCount = Math.ceil(cellCount / columns);

  const measure = useCallback(() => {
    const list = grid.current;
    if (!list) return;
    scroller.current ??= scrollParentOf(list);
    view.current = viewOverGrid(list, scroller.current, columns, view.current?.pitch ?? 0);
  }, [columns]);

  const step = useCallback(() => {
    const over = view.current;
    if (!over || over.pitch <= 0 || stepAsked.current) return;
    const rows = rowWindow({ ...over, rowCount });
    const next = nextMountedCells(
      shown.current,
      cellsOfRows(rows.visible, columns, cellCount),
      cellsOfRows(rows.wanted, columns, cellCount),
    );
    if (sameRun(shown.current, next)) return;
    stepAsked.current = true;
    // A transition: React renders the new cell in slices and lets the browser draw in between.
    startTransition(() => setMounted(next));
  }, [rowCount, columns, cellCount]);

  // After each drawing: the next cell on the way, if any. The view is measured here only until
  // it is known: a measure now would lay out the cell just drawn in this task, not in a frame.
  useEffect(() => {
    shown.current = mounted;
    stepAsked.current = false;
    if (!view.current || view.current.pitch <= 0) measure();
    step();
  });

  const mountedAny = cellCount > 0;
  useEffect(() => {
    const list = grid.current;
    if (!mountedAny || !list) return;
    const target = (scroller.current ??= scrollParentOf(list));
    const onScroll = () => {
      measure();
      step();
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [mountedAny, measure, step]);

  // Cells past the end (a list cut short by a reset) are not drawn.
  const lastCell = Math.max(0, cellCount - 1);
  const cells = {
    first: Math.min(mounted.first, lastCell),
    last: Math.min(mounted.last, lastCell),
  };
  return {
    grid,
    cells,
    focused:
      focusedIndex === undefined || (focusedIndex >= cells.first && focusedIndex <= cells.last)
        ? undefined
        : focusedIndex,
    onFocus: (event) => setFocusedIndex(cellIndexOf(event.target)),
    onBlur: (event) => {
      const next = event.relatedTarget;
      if (!(next instanceof Node) || !event.currentTarget.contains(next)) {
        setFocusedIndex(undefined);
      }
    },
  };
}

interface ViewOverGrid {
  // The view's edges from the top of the grid's first row.
  readonly viewTop: number;
  readonly viewBottom: number;
  readonly pitch: number;
}

function viewOverGrid(
  list: HTMLElement,
  scroller: HTMLElement | Document,
  columns: number,
  knownPitch: number,
): ViewOverGrid {
  const measured = rowPitch(list, columns);
  const edges =
    scroller instanceof HTMLElement
      ? scroller.getBoundingClientRect()
      : { top: 0, bottom: scroller.documentElement.clientHeight };
  const top = list.getBoundingClientRect().top;
  return {
    viewTop: edges.top - top,
    viewBottom: edges.bottom - top,
    pitch: measured > 0 ? measured : knownPitch,
  };
}

// The distance from one row to the next, from two mounted cells a row apart (a focused card
// kept mounted out of the window does not count).
function rowPitch(list: HTMLElement, columns: number): number {
  const cells = list.querySelectorAll(':scope > [data-index]:not([data-kept])');
  const first = cells[0];
  const below = cells[columns];
  if (!first || !below) return 0;
  return below.getBoundingClientRect().top - first.getBoundingClientRect().top;
}

function cellIndexOf(target: EventTarget): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const index = target.closest('[data-index]')?.getAttribute('data-index');
  return index == null ? undefined : Number(index);
}
