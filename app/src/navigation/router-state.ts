import { queryString } from './route-path';

export interface RouterStateChanges {
  readonly patternSegments?: readonly string[];
  readonly pathParameters?: ReadonlyMap<string, string>;
  readonly queryParameters?: ReadonlyMap<string, string>;
}

// Where a tab router is: the path as pattern segments (":categoryId") with the values of its
// parameters, and the query. Pages replace it with a changed copy to move within their tab.
export class RouterState {
  constructor(
    readonly patternSegments: readonly string[],
    readonly pathParameters: ReadonlyMap<string, string>,
    readonly queryParameters: ReadonlyMap<string, string>,
  ) {}

  // The path's own segments, parameters given their values; one without a value stays ":name".
  get pathSegments(): string[] {
    return this.patternSegments.map((segment) => {
      const value = segment.startsWith(':') ? this.pathParameters.get(segment.slice(1)) : undefined;
      return value ?? segment;
    });
  }

  get path(): string {
    return `/${this.pathSegments.map(encodeURIComponent).join('/')}`;
  }

  // The path with its query: the text history entries and the address bar hold.
  get location(): string {
    const query = queryString(this.queryParameters);
    return query === '' ? this.path : `${this.path}?${query}`;
  }

  copyWith(changes: RouterStateChanges): RouterState {
    return new RouterState(
      changes.patternSegments ?? this.patternSegments,
      changes.pathParameters ?? this.pathParameters,
      changes.queryParameters ?? this.queryParameters,
    );
  }
}
