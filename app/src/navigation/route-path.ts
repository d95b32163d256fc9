// A route location text ("/home/category/12?sort=price") taken apart: its path segments, with a
// trailing slash dropped, and its query parameters in the order they were written.
export interface RoutePath {
  readonly segments: readonly string[];
  readonly queryParameters: ReadonlyMap<string, string>;
}

export function parseRoutePath(location: string): RoutePath {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  return { segments: pathSegments(path), queryParameters: queryParameters(query) };
}

export function pathSegments(path: string): string[] {
  const segments = (path.startsWith('/') ? path.slice(1) : path).split('/');
  if (segments.length > 1 && segments.at(-1) === '') segments.pop();
  return segments.length === 1 && segments[0] === '' ? [] : segments;
}

// A name written twice keeps its first place and its last value.
function queryParameters(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(query)) parameters.set(name, value);
  return parameters;
}

export function queryString(parameters: ReadonlyMap<string, string>): string {
  return new URLSearchParams([...parameters]).toString();
}

// Path texts come from the address bar too, so a malformed escape is kept as written.
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
