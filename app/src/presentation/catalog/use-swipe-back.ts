import { useRef, type PointerEvent } from 'react';

// Faster than this, in CSS pixels per second, a drag to the right goes back.
const backSpeed = 100;

/**
 * A horizontal drag to the right that ends faster than 100 px/s runs goBack. A drag that starts
 * inside a horizontally scrolling row (marked data-scrolls-sideways) scrolls that row instead.
 */
export function useSwipeBack(goBack: () => void) {
  const last = useRef<{ x: number; t: number; speed: number } | undefined>(undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const target = event.target as HTMLElement;
      last.current = target.closest('[data-scrolls-sideways]')
        ? undefined
        : { x: event.clientX, t: event.timeStamp, speed: 0 };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const drag = last.current;
      if (!drag) return;
      const elapsed = (event.timeStamp - drag.t) / 1000;
      if (elapsed <= 0) return;
      last.current = {
        x: event.clientX,
        t: event.timeStamp,
        speed: (event.clientX - drag.x) / elapsed,
      };
    },
    // The browser took the drag over (a vertical scroll, a row scrolled sideways).
    onPointerCancel() {
      last.current = undefined;
    },
    onPointerUp() {
      const drag = last.current;
      last.current = undefined;
      if (drag && drag.speed > backSpeed) goBack();
    },
  };
}
