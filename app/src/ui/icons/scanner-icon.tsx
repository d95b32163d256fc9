/*
 * Computes the scanner picture from its size instead of loading a file. scannerIconPaths returns
 * the path data and ScannerIcon strokes it, brackets thicker than bars.
 */
import { cssColor, type Color } from '../theme/app-colors';

export interface ScannerIconProps {
  color: Color;
  /** In logical points: the drawing's proportions follow these numbers. */
  width: number;
  height: number;
}

const barHeightFactors = [0.55, 0.85, 0.4, 0.95, 0.65, 0.5];

/** The four corner brackets and six bars of the scanner picture, as SVG path data. */
export function scannerIconPaths(w: number, h: number): { brackets: string[]; bars: string[] } {
  const arm = 0.28 * w;
  // Half the bracket stroke is 0.05 of the width, so this inset keeps the line inside the picture.
  const inset = 0.08 * w;
  // Draws from the end of the vertical arm through the corner to the end of the horizontal one.
  // Flipping turns an arm inwards: at width 20 the right corner at 18.4 reaches back to 12.8.
  const drawCorner = (left: number, top: number, flipX: boolean, flipY: boolean) => {
    const s = flipY ? -1 : 1;
    const t = flipX ? -1 : 1;
    return `M${left} ${top + s * arm}L${left} ${top}L${left + t * arm} ${top}`;
  };
  const brackets = [
    drawCorner(inset, inset, false, false),
    drawCorner(w - inset, inset, true, false),
    drawCorner(inset, h - inset, false, true),
    drawCorner(w - inset, h - inset, true, true),
  ];
  const d = 0.11 * w;
  const bandTop = 0.28 * h;
  const band = 0.44 * h;
  const bars = barHeightFactors.map((factor, i) => {
    // Starting 2.5 steps left of the middle centres six bars: at width 20 they run from 4.5 to
    // 15.5.
    const x = w / 2 - 2.5 * d + i * d;
    const top = bandTop + (band - band * factor) / 2;
    return `M${x} ${top}L${x} ${top + band * factor}`;
  });
  return { brackets, bars };
}

export function ScannerIcon({ color, width, height }: ScannerIconProps) {
  const { brackets, bars } = scannerIconPaths(width, height);
  const stroke = cssColor(color);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      stroke={stroke}
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d={brackets.join('')} strokeWidth={0.1 * width} />
      <path d={bars.join('')} strokeWidth={0.08 * width} />
    </svg>
  );
}
