import { useRef, type PointerEvent } from 'react';

export interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

// A drag shorter than the touch slop is a tap, however fast.
const touchSlop = 18;
const minimumVelocity = 100;

/** Whether a drag from `start` to `end` is a horizontal fling to the right faster than 100 px/s. */
export function isFlingBack(start: PointerSample, end: PointerSample): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const seconds = (end.time - start.time) / 1000;
  if (dx < touchSlop || Math.abs(dy) > dx || seconds <= 0) return false;
  return dx / seconds > minimumVelocity;
}

/** Pointer handlers that call `onBack` for a fling to the right. */
export function useFlingBack(onBack: () => void) {
  const start = useRef<PointerSample | undefined>(undefined);
  const sample = (event: PointerEvent): PointerSample => ({
    x: event.clientX,
    y: event.clientY,
    time: event.timeStamp,
  });
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = sample(event);
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (from && isFlingBack(from, sample(event))) onBack();
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
