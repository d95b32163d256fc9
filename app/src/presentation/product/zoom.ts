const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;

// A pinch's scale, kept between half and four times the picture's size.
export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}
