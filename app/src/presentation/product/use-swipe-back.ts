import { useRef, type PointerEvent } from 'react';
import { isSwipeBack } from './swipe-back';

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

// The speed is taken over the drag's last tenth of a second, as a finger's fling is.
const VELOCITY_WINDOW_MS = 100;

/** Pointer handlers for the whole page that call onBack after a swipe to the right from the left edge. */
export function useSwipeBack(onBack: () => void) {
  const start = useRef<number | undefined>(undefined);
  const samples = useRef<Sample[]>([]);
  const sample = (event: PointerEvent): Sample => ({
    x: event.clientX,
    y: event.clientY,
    time: event.timeStamp,
  });
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary) return;
      start.current = event.clientX;
      samples.current = [sample(event)];
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (start.current === undefined || !event.isPrimary) return;
      const now = sample(event);
      samples.current = [
        ...samples.current.filter((s) => now.time - s.time <= VELOCITY_WINDOW_MS),
        now,
      ];
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary) return;
      const first = samples.current[0];
      const last = sample(event);
      const seconds = first ? (last.time - first.time) / 1000 : 0;
      const widthUnit = event.currentTarget.clientWidth / 375;
      const startX = start.current;
      start.current = undefined;
      samples.current = [];
      if (!first || seconds <= 0) return;
      const swipe = {
        startX,
        velocityX: (last.x - first.x) / seconds,
        velocityY: (last.y - first.y) / seconds,
        widthUnit,
      };
      if (isSwipeBack(swipe)) onBack();
    },
    onPointerCancel: () => {
      start.current = undefined;
      samples.current = [];
    },
  };
}
