import type { ScanWindow } from './camera-scanner';

export interface SourceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of the camera frame that lies under the window of a view which shows the frame
 * with cover fit (scaled to fill the view, centred, the overflow cut off), in frame pixels,
 * kept inside the frame. Undefined while either size is unknown.
 */
export function frameRectUnderWindow(
  frame: { readonly width: number; readonly height: number },
  view: { readonly width: number; readonly height: number },
  window: ScanWindow,
): SourceRect | undefined {
  if (frame.width <= 0 || frame.height <= 0 || view.width <= 0 || view.height <= 0) {
    return undefined;
  }
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const offsetX = (frame.width * scale - view.width) / 2;
  const offsetY = (frame.height * scale - view.height) / 2;
  const left = clamp((window.left + offsetX) / scale, frame.width);
  const top = clamp((window.top + offsetY) / scale, frame.height);
  const right = clamp((window.right + offsetX) / scale, frame.width);
  const bottom = clamp((window.bottom + offsetY) / scale, frame.height);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function clamp(value: number, limit: number): number {
  return Math.min(Math.max(value, 0), limit);
}
