import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssLength, type Length } from '../theme/length';
import { nextFloatingOffset } from './floating-offset';
import { scrollParentOf, scrollTopOf } from './scroll-parent';
import styles from './layout.module.css';

export interface SliverStickyProps {
  pinned: boolean;
  floating: boolean;
  child: ReactNode;
  /** The header never shrinks or grows while the list scrolls. */
  height: Length;
  /** Where it sticks: below the pinned headers above it in the same list. */
  stickyTop?: Length;
}

/** A fixed-height header of a scrolling list that stays at the top (pinned) or comes back (floating). */
export function SliverSticky({
  pinned,
  floating,
  child,
  height,
  stickyTop = 0,
}: SliverStickyProps) {
  const sticks = pinned || floating;
  const style = { height: cssLength(height), top: sticks ? cssLength(stickyTop) : undefined };
  if (!sticks) return <div style={style}>{child}</div>;
  if (pinned) {
    return (
      <div className={styles.sticky} style={style}>
        {child}
      </div>
    );
  }
  return <FloatingHeader style={style}>{child}</FloatingHeader>;
}

interface FloatingHeaderProps {
  style: CSSProperties;
  children: ReactNode;
}

function FloatingHeader({ style, children }: FloatingHeaderProps) {
  const header = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const element = header.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    let last = scrollTopOf(scroller);
    const onScroll = () => {
      const top = scrollTopOf(scroller);
      const height = element.offsetHeight;
      setOffset((current) => nextFloatingOffset(current, top - last, height));
      last = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <div
      ref={header}
      className={styles.sticky}
      style={{ ...style, transform: offset === 0 ? undefined : `translateY(${-offset}px)` }}
    >
      {children}
    </div>
  );
}
