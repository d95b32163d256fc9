import type { StubAnswer } from './stub-answer';
import type { StubRequest } from './stub-request';
import type { StubState } from './stub-state';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HandlerContext {
  readonly request: StubRequest;
  readonly state: StubState;
}

export type StubHandler = (context: HandlerContext) => StubAnswer | Promise<StubAnswer>;

// One store API method: the verb and the path segment after "/api.php/" (without any
// literal query tail: "shop.set.getList?" is registered as "shop.set.getList").
export interface MethodRoute {
  readonly verb: HttpVerb;
  readonly method: string;
  readonly handle: StubHandler;
}

// A test-only route under "/__stub/" that an area adds, e.g. "last-code".
export interface ControlRoute {
  readonly verb: HttpVerb;
  readonly path: string;
  readonly handle: StubHandler;
}

// One API area's handlers and control routes, as a methods module exports them.
export interface StubArea {
  readonly name: string;
  readonly methods: readonly MethodRoute[];
  readonly controls?: readonly ControlRoute[];
}
