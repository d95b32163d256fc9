import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { cx } from '../../ui';
import styles from './pull-to-refresh.module.css';

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
const DRAG_START_PX = 8;

export interface PullToRefreshProps {
  // Returns when the reload has finished.
  readonly onRefresh: () => Promise<void>;
  readonly label: string;
  readonly children?: ReactNode;
}

// Dragging the content down from its top far enough reloads it; the content can always be
// dragged, however short it is.
export function PullToRefresh({ onRefresh, label, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const dragged = event.clientY - start.current;
    // Held only once it is a drag, so a tap still reaches the entry under it.
    if (dragged > DRAG_START_PX && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setPull(Math.max(0, Math.min(MAX_PULL_PX, dragged / 1.5)));
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const pulled = pull >= TRIGGER_PX;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER_PX : pull;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      // The layer scrolls, so the keyboard must be able to reach it.
      tabIndex={0}
      aria-label={label}
      role="region"
      aria-busy={refreshing}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {shown > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${shown - 40}px)` }}>
          <svg
            className={cx(refreshing && styles.spinning)}
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)` }}
          >
            <circle className={styles.arc} cx="12" cy="12" r="9" fill="none" strokeWidth="2.5" />
          </svg>
        </div>
      )}
      <div
        className={styles.content}
        style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
