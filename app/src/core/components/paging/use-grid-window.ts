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
import { nextMountedRows, rowWindow, sameWindow, type RowWindow } from './row-window';

export interface GridWindow {
  // The grid of mounted cells, each cell marked data-index.
  readonly grid: RefObject<HTMLDivElement | null>;
  // The mounted rows.
  readonly rows: RowWindow;
  // A focused cell scrolled out of the mounted rows: kept mounted where it stands, in its row.
  readonly focused: { readonly index: number; readonly row: number } | undefined;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

/**
 * Which rows of a grid of fixed-height rows are mounted: those near the view of its scrolling
 * layer. The grid is as tall as all its rows, each cell placed in its own, so the scroll
 * position and the scroll bar stay true. Rows are added a few at a time, one drawing after another, so
 * neither a long jump nor a new page is drawn in one long task.
 */
export function useGridWindow(rowCount: number, columns: number): GridWindow {
  const grid = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | Document | undefined>(undefined);
  // The view over the grid as last measured: at a scroll, when the page is laid out anyway.
  const view = useRef<ViewOverGrid | undefined>(undefined);
  // Two rows at first: the distance between them is the rows' pitch.
  const [mounted, setMounted] = useState<RowWindow>({ first: 0, last: 1 });
  const shown = useRef(mounted);
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>(undefined);
  // One step per drawing, however many scroll events come before it.
  const stepAsked = useRef(false);
  const lastRow = Math.max(0, rowCount - 1);

  const measure = useCallback(() => {
    const list = grid.current;
    if (!list) return;
    scroller.current ??= scrollParentOf(list);
    view.current = viewOverGrid(list, scroller.current, columns, view.current?.pitch ?? 0);
  }, [columns]);

  const step = useCallback(() => {
    const over = view.current;
    if (!over || over.pitch <= 0 || stepAsked.current) return;
    const { visible, wanted } = rowWindow({ ...over, rowCount });
    const next = nextMountedRows(shown.current, visible, wanted);
    if (sameWindow(shown.current, next)) return;
    stepAsked.current = true;
    // A transition: React renders the new rows in slices and lets the browser draw in between.
    startTransition(() => setMounted(next));
  }, [rowCount]);

  // After each drawing: the next rows on the way, if any. The view is measured here only until
  // it is known: a measure now would lay out the rows just drawn in this task, not in a frame.
  useEffect(() => {
    shown.current = mounted;
    stepAsked.current = false;
    if (!view.current || view.current.pitch <= 0) measure();
    step();
  });

  const mountedAny = rowCount > 0;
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

  // Rows past the end (a list cut short by a reset) are not drawn.
  const rows = { first: Math.min(mounted.first, lastRow), last: Math.min(mounted.last, lastRow) };
  const focusedRow = focusedIndex === undefined ? undefined : Math.floor(focusedIndex / columns);
  return {
    grid,
    rows,
    focused:
      focusedIndex === undefined ||
      focusedRow === undefined ||
      (focusedRow >= rows.first && focusedRow <= rows.last)
        ? undefined
        : { index: focusedIndex, row: focusedRow },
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

// The distance from one row to the next, from the first cells of two mounted rows (a focused
// card kept mounted out of the window does not count).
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
