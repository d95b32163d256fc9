import { decodeSegment } from './route-path';

// A path's segments against a pattern's, one by one: a literal segment must be the same (case
// counts), a ":name" parameter takes any segment but an empty one, decoded. With `prefix` the
// path may go on beyond the pattern. The parameters by name, or undefined when it does not match.
export function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
  { prefix = false } = {},
): Map<string, string> | undefined {
  const fits = prefix ? segments.length >= pattern.length : segments.length === pattern.length;
  if (!fits) return undefined;
  const parameters = new Map<string, string>();
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      parameters.set(part.slice(1), decodeSegment(segment));
    } else if (part !== segment) {
      return undefined;
    }
  }
  return parameters;
}
