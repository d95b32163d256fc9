import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { scrollParentOf, scrollTopOf } from '../../ui/layout/scroll-parent';
import { LoadingCircularComponent } from './loading-circular-component';
import styles from './pull-to-refresh.module.css';

export interface PullToRefreshProps {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
}

// How far the list must be pulled down from its top before letting go refreshes it.
const threshold = 80;
const shownFor = 400;

/** Pulling the list down from its top and letting go runs the refresh, under a spinner. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    const element = box.current;
    start.current = element && scrollTopOf(scrollParentOf(element)) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current !== undefined) setPull(Math.max(0, y - start.current));
  };
  const end = () => {
    const pulled = start.current !== undefined && pull >= threshold;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    const done = () => setTimeout(() => setRefreshing(false), shownFor);
    void Promise.resolve(onRefresh()).then(done, done);
  };
  // Touches come as touch events; a mouse (and the tests' pointer) as pointer events.
  const mouse = (event: PointerEvent) => event.pointerType === 'mouse';

  return (
    <div
      ref={box}
      className={styles.box}
      onTouchStart={(event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event: TouchEvent) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onPointerDown={(event) => mouse(event) && begin(event.clientY)}
      onPointerMove={(event) => mouse(event) && move(event.clientY)}
      onPointerUp={(event) => mouse(event) && end()}
    >
      {refreshing || pull > 0 ? (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? 48 : Math.min(pull / 2, 60) }}
          data-testid="pull-to-refresh"
        >
          <LoadingCircularComponent />
        </div>
      ) : null}
      {children}
    </div>
  );
}
