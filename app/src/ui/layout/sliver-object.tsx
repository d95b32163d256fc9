import type { ReactNode } from 'react';

/** One ordinary view among the sections of a scrolling list; it takes its content's height. */
export function SliverObject({ child }: { child?: ReactNode }) {
  if (child === undefined || child === null) return null;
  return <div style={{ flex: 'none' }}>{child}</div>;
}
