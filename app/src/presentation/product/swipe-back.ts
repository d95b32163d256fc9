// Where a horizontal drag began and how fast it ended, in pixels and pixels per second.
export interface SwipeEnd {
  readonly startX: number | undefined;
  readonly velocityX: number;
  readonly velocityY: number;
  // One design point of width in pixels.
  readonly widthUnit: number;
}

// A fast swipe to the right that begins near the left edge leaves the page.
export function isSwipeBack({ startX, velocityX, velocityY, widthUnit }: SwipeEnd): boolean {
  return (
    startX !== undefined &&
    startX <= 100 * widthUnit &&
    Math.abs(velocityX) > 2 * Math.abs(velocityY) &&
    velocityX > 400
  );
}
