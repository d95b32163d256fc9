/*
 * Lets a test inspect and reset the stub while it runs. The verb and the path after the prefix
 * together choose a built-in action, and what matches none of them is looked up among the routes
 * that the areas registered. It works on the same fault plan and state that the API calls use, so
 * a change made here affects the next API call.
 */
import { JsonNumber } from 'valmora-api/core';
import { errorAnswer } from './api-route';
import { readFaultArming } from './fault-arming-reader';
import type { FaultPlan } from './fault-plan';
import type { MethodRegistry } from './method-registry';
import type { RecordedRequest } from './recorded-request';
import type { RequestLog } from './request-log';
import { textAnswer, type StubAnswer } from './stub-answer';
import { StubRequest } from './stub-request';
import type { StubState } from './stub-state';

export const CONTROL_PREFIX = '/__stub/';

export interface ControlRouteParts {
  readonly registry: MethodRegistry;
  readonly state: StubState;
  readonly faults: FaultPlan;
  readonly log: RequestLog;
}

// The test-facing routes: the request record, faults, state, and the areas' own routes.
export async function answerControlRequest(
  request: RecordedRequest,
  parts: ControlRouteParts,
): Promise<StubAnswer> {
  // Relies on the caller passing only paths that begin with the prefix: '/__stub/faults' becomes
  // 'faults'.
  const path = request.path.slice(CONTROL_PREFIX.length);
  const stubRequest = new StubRequest(request);
  // Built-in names are matched first, so an area's route with the same verb and path would never
  // be reached.
  switch (`${request.verb} ${path}`) {
    case 'GET requests':
      return plain(parts.log.list(stubRequest.param('method')));
    case 'DELETE requests':
      parts.log.clear();
      return plain({});
    case 'GET faults':
      return plain(parts.faults.list());
    case 'POST faults':
      return armFault(request.body, parts.faults);
    case 'DELETE faults':
      parts.faults.clear();
      return plain({});
    case 'GET state':
      return plain(Object.fromEntries(parts.state.snapshot()));
    case 'DELETE state':
      parts.state.reset();
      return plain({});
    case 'POST reset':
      parts.log.clear();
      parts.faults.clear();
      parts.state.reset();
      return plain({});
  }
  const handle = parts.registry.control(request.verb, path);
  if (!handle)
    return errorAnswer(404, 'unknown_control', `No control route ${request.verb} ${path}`);
  return handle({ request: stubRequest, state: parts.state });
}

function armFault(body: string, faults: FaultPlan): StubAnswer {
  try {
    // Parsing and checking finish before arm is called, so a bad body gets a 400 and leaves the
    // plan as it was.
    faults.arm(readFaultArming(JSON.parse(body)));
  } catch (error) {
    return errorAnswer(400, 'bad_fault', error instanceof Error ? error.message : String(error));
  }
  return plain({});
}

// Control answers are our own plain JSON; state may hold ordered maps and wire numbers.
function plain(value: unknown): StubAnswer {
  return textAnswer(JSON.stringify(value, plainReplacer));
}

/**
 * JSON.stringify calls this for nested values too, and would otherwise write a Map or Set as an
 * empty object.
 */
function plainReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  // Turns the text into an ordinary number, so '12.50' is shown as 12.5.
  if (value instanceof JsonNumber) return Number(value.text);
  return value;
}
