/**
 * How far a floating header is pushed up: scrolling down hides it by the distance scrolled,
 * scrolling back shows it again at once, wherever the list is.
 */
export function nextFloatingOffset(offset: number, scrollDelta: number, height: number): number {
  return Math.min(height, Math.max(0, offset + scrollDelta));
}
