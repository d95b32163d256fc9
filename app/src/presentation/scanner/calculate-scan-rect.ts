import type { ScanWindow } from '../../platform/camera-scanner';

/** The scan window of an area: centred at (w / 2, 0.52 h), 0.88 w wide and 0.22 h high. */
export function calculateScanRect(size: {
  readonly width: number;
  readonly height: number;
}): ScanWindow {
  const width = 0.88 * size.width;
  const height = 0.22 * size.height;
  const centreX = size.width / 2;
  const centreY = 0.52 * size.height;
  return {
    left: centreX - width / 2,
    top: centreY - height / 2,
    right: centreX + width / 2,
    bottom: centreY + height / 2,
  };
}
