export interface DottedLineProps {
  color: string;
  dashWidth?: number;
  dashSpace?: number;
  strokeWidth?: number;
}

/** A dashed divider across the full width, 1 high: dashes from the left edge along the top. */
export function DottedLine({
  color,
  dashWidth = 5,
  dashSpace = 5,
  strokeWidth = 2,
}: DottedLineProps) {
  return (
    <svg
      width="100%"
      height="1"
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <line
        x1="0"
        y1="0"
        x2="100%"
        y2="0"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dashWidth} ${dashSpace}`}
      />
    </svg>
  );
}
