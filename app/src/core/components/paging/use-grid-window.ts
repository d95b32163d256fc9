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
 * layer. The grid stands for the others with spacers of their height, so the scroll position
 * and the scroll bar stay true. Rows are added a few at a time, one drawing after another, so
 * neither a long jump nor a new page is drawn in one long task.
 */
export function useGridWindow(rowCount: number, columns: number): GridWindow {
  const grid = useRef<HTMLDivElement>(null);
  const pitch = useRef(0);
  // Two rows at first: the distance between them is the rows' pitch.
  const [mounted, setMounted] = useState<RowWindow>({ first: 0, last: 1 });
  const shown = useRef(mounted);
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>(undefined);
  // One step per drawing, however many scroll events come before it.
  const stepAsked = useRef(false);
  const lastRow = Math.max(0, rowCount - 1);

  const step = useCallback(() => {
    const list = grid.current;
    if (!list || stepAsked.current) return;
    const measured = rowPitch(list, columns);
    if (measured > 0) pitch.current = measured;
    if (pitch.current <= 0) return;
    const scroller = scrollParentOf(list);
    const view =
      scroller instanceof HTMLElement
        ? scroller.getBoundingClientRect()
        : { top: 0, bottom: scroller.documentElement.clientHeight };
    const top = list.getBoundingClientRect().top;
    const { visible, wanted } = rowWindow({
      viewTop: view.top - top,
      viewBottom: view.bottom - top,
      pitch: pitch.current,
      rowCount,
    });
    const next = nextMountedRows(shown.current, visible, wanted);
    if (sameWindow(shown.current, next)) return;
    stepAsked.current = true;
    // A transition: React renders the new rows in slices and lets the browser draw in between.
    startTransition(() => setMounted(next));
  }, [rowCount, columns]);

  // After each drawing, once the page is painted: the next rows on the way, if any.
  useEffect(() => {
    shown.current = mounted;
    stepAsked.current = false;
    step();
  });

  const mountedAny = rowCount > 0;
  useEffect(() => {
    const list = grid.current;
    if (!mountedAny || !list) return;
    const scroller = scrollParentOf(list);
    scroller.addEventListener('scroll', step, { passive: true });
    return () => scroller.removeEventListener('scroll', step);
  }, [mountedAny, step]);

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

// The distance from one row to the next, from the first cells of two mounted rows (a focused
// card kept out of the flow, marked with its column, does not count).
function rowPitch(list: HTMLElement, columns: number): number {
  const cells = list.querySelectorAll(':scope > [data-index]:not([data-column])');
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
