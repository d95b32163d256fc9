/**
 * Names axes and alignments, and maps alignments to CSS: 'start' becomes 'flex-start', 'center'
 * stays.
 */
export type Axis = 'horizontal' | 'vertical';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export function flexAlignment(alignment: CrossAxisAlignment): string {
  return alignment === 'start' || alignment === 'end' ? `flex-${alignment}` : alignment;
}
