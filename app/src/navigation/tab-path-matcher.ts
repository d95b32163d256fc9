import { matchSegments } from './segment-pattern';

export interface TabPathMatch {
  readonly pattern: string;
  // One per path segment: ":name" where the pattern has a parameter, else the path's segment.
  readonly patternSegments: readonly string[];
  readonly pathParameters: ReadonlyMap<string, string>;
}

// A path is handled by a pattern when it is the pattern or its start, segment by segment
// (":name" takes any value): /categories/category/5 is handled by
// "/categories/category/:categoryId/filter/:code". The first such pattern in list order wins.
// An empty path starts every pattern but names no tab, so it is handled by none.
export function matchTabPath(
  patterns: readonly string[],
  segments: readonly string[],
): TabPathMatch | undefined {
  if (segments.length === 0) return undefined;
  for (const pattern of patterns) {
    const patternSegments = pattern.split('/').slice(1);
    if (segments.length > patternSegments.length) continue;
    const head = patternSegments.slice(0, segments.length);
    const pathParameters = matchSegments(head, segments);
    if (!pathParameters) continue;
    return {
      pattern,
      patternSegments: head.map((segment, index) =>
        isParameter(segment) ? segment : (segments[index] ?? segment),
      ),
      pathParameters,
    };
  }
  return undefined;
}

function isParameter(segment: string): boolean {
  return segment.startsWith(':');
}
