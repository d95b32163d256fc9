import { match, type MatchFunction } from 'path-to-regexp';
import { decodeSegment } from './route-path';

export interface TabPathMatch {
  readonly pattern: string;
  // One per path segment: ":name" where the pattern has a parameter, else the path's segment.
  readonly patternSegments: readonly string[];
  readonly pathParameters: ReadonlyMap<string, string>;
}

type ParameterMatch = MatchFunction<Partial<Record<string, string>>>;

const matchers = new Map<string, ParameterMatch>();

function matcherOf(pattern: string): ParameterMatch {
  let matcher = matchers.get(pattern);
  if (!matcher) {
    matcher = match(pattern, { sensitive: true, trailing: false, decode: decodeSegment });
    matchers.set(pattern, matcher);
  }
  return matcher;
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
  const path = `/${segments.join('/')}`;
  for (const pattern of patterns) {
    const patternSegments = pattern.split('/').slice(1);
    if (segments.length > patternSegments.length) continue;
    const head = patternSegments.slice(0, segments.length);
    const found = matcherOf(`/${head.join('/')}`)(path);
    if (!found) continue;
    const pathParameters = new Map<string, string>();
    for (const name of head.filter(isParameter).map((segment) => segment.slice(1))) {
      const value = found.params[name];
      if (value !== undefined) pathParameters.set(name, value);
    }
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
