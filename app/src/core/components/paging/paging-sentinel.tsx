import { useEffect, useRef, type ReactNode } from 'react';
import { useVisibilityObserver } from './visibility-observer-context';

export interface PagingSentinelProps {
  onVisible: () => void;
  // How far ahead of the view the next page is asked for, in CSS pixels.
  margin?: number;
  className?: string;
  children?: ReactNode;
}

/**
 * Reports when it comes into view. Its user keys it by the page it stands for, so each new
 * page end is a new element and gets its own first report.
 */
export function PagingSentinel({
  onVisible,
  margin = 600,
  className,
  children,
}: PagingSentinelProps) {
  const element = useRef<HTMLDivElement>(null);
  const visibility = useVisibilityObserver();
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    return visibility.observe(target, () => latest.current(), margin);
  }, [visibility, margin]);
  return (
    <div ref={element} className={className}>
      {children}
    </div>
  );
}
