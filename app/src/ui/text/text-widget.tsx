/*
 * Draws a string in a span, turning typed props into inline CSS and choosing a stylesheet class
 * for text that does not fit. The class and the inline line limit both depend on softWrap and
 * maxLines, so a change to one has to be matched in the other.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/app-colors';
import { cssLength, type Length } from '../theme/length';
import { cx } from '../theme/class-names';
import styles from './text-widget.module.css';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

export interface TextWidgetProps {
  text: string;
  color?: Color;
  fontSize: Length;
  softWrap?: boolean;
  maxLines?: number;
  textAlign?: TextAlign;
  fontWeight?: FontWeight;
  decoration?: TextDecoration;
}

const decorationLines: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

// Without softWrap the text ends in "…": on one line, or on its last allowed line.
function overflowClass(
  softWrap: boolean | undefined,
  maxLines: number | undefined,
): string | undefined {
  // softWrap has three states: undefined, false and true each take their own path, so a default
  // value for it would change the result.
  if (softWrap === undefined)
    return maxLines === undefined ? styles.ellipsisLine : styles.ellipsisLines;
  // maxLines plays no part in this case.
  if (!softWrap) return styles.noWrap;
  return maxLines === undefined ? undefined : styles.clippedLines;
}

export function TextWidget({
  text,
  color,
  fontSize,
  softWrap,
  maxLines,
  textAlign,
  fontWeight,
  decoration,
}: TextWidgetProps) {
  // React leaves out properties that are undefined, so props not given fall back to the stylesheet
  // or to inherited values.
  const style: CSSProperties = {
    fontSize: cssLength(fontSize),
    color: color === undefined ? undefined : cssColor(color),
    fontWeight,
    textAlign,
    textDecorationLine: decoration === undefined ? undefined : decorationLines[decoration],
  };
  if (maxLines !== undefined) {
    // With maxLines 2, an undefined softWrap clamps to 2 lines, while true limits the height to
    // 2lh, two line heights.
    if (softWrap === undefined) style.WebkitLineClamp = maxLines;
    else if (softWrap) style.maxHeight = `${maxLines}lh`;
  }
  return (
    <span className={cx(styles.text, overflowClass(softWrap, maxLines))} style={style}>
      {text}
    </span>
  );
}
