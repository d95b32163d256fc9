/*
 * Builds two kinds of SVG from the page size and the scan window, both in CSS pixels: one path
 * that dims the surroundings and four small corner pictures. The path strings come from pure
 * functions that can be checked without rendering.
 */
import type { ScanWindow } from '../../platform/camera-scanner';
import styles from './scanner.module.css';

export interface ScannerOverlayProps {
  size: { readonly width: number; readonly height: number };
  scanWindow: ScanWindow;
}

const cornerColor = '#ff2d6a';
const cornerBox = 28;
/**
 * Centred on the path, so half of it, 2 px, falls outside the box's edge.
 */
const cornerStroke = 4;

/** The dimmed picture around a clear scan window with its four corner marks; touches pass through. */
export function ScannerOverlay({ size, scanWindow }: ScannerOverlayProps) {
  return (
    <div className={styles.passThrough} style={{ width: size.width, height: size.height }}>
      <ScannerMask size={size} scanWindow={scanWindow} />
      <ScannerCorners scanWindow={scanWindow} />
    </div>
  );
}

// Even-odd over the whole area and the window: everything but the window is dimmed.
export function maskPath(size: ScannerOverlayProps['size'], window: ScanWindow): string {
  const { width, height } = size;
  const { left, top, right, bottom } = window;
  // Both rectangles run in the same direction, so the nonzero fill rule would fill the window too;
  // the mask depends on the even-odd rule being set where the path is drawn.
  return `M0 0H${width}V${height}H0Z M${left} ${top}H${right}V${bottom}H${left}Z`;
}

function ScannerMask({ size, scanWindow }: ScannerOverlayProps) {
  return (
    <svg
      className={styles.layer}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden="true"
      data-scanner-mask=""
    >
      <path d={maskPath(size, scanWindow)} fill="black" fillOpacity={0.55} fillRule="evenodd" />
    </svg>
  );
}

// An L whose arms run along the box's edges from the selected corner into the box.
export function cornerPath(flipX: boolean, flipY: boolean, w = cornerBox, h = cornerBox): string {
  // With flipX alone and a box of 28, x0 = 28, y0 = 0, yEnd = 28 and xEnd = 0, giving `M28 28L28
  // 0L0 0`, the top right corner.
  const x0 = flipX ? w : 0;
  const y0 = flipY ? h : 0;
  const yEnd = flipY ? y0 - h : y0 + h;
  const xEnd = flipX ? x0 - w : x0 + w;
  return `M${x0} ${yEnd}L${x0} ${y0}L${xEnd} ${y0}`;
}

function ScannerCorners({ scanWindow }: { scanWindow: ScanWindow }) {
  const { left, top, right, bottom } = scanWindow;
  // Right and bottom marks are moved back by the box so that their corner meets the window's: a
  // right edge of 376 puts the box at 348.
  const marks = [
    { x: left, y: top, flipX: false, flipY: false },
    { x: right - cornerBox, y: top, flipX: true, flipY: false },
    { x: left, y: bottom - cornerBox, flipX: false, flipY: true },
    { x: right - cornerBox, y: bottom - cornerBox, flipX: true, flipY: true },
  ];
  return marks.map(({ x, y, flipX, flipY }) => (
    <svg
      key={`${String(flipX)}-${String(flipY)}`}
      className={styles.corner}
      style={{ left: x, top: y }}
      width={cornerBox}
      height={cornerBox}
      aria-hidden="true"
      data-scanner-corner=""
    >
      <path
        d={cornerPath(flipX, flipY)}
        fill="none"
        stroke={cornerColor}
        strokeWidth={cornerStroke}
        strokeLinecap="round"
      />
    </svg>
  ));
}
