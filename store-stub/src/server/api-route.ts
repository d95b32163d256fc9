/*
 * Produces the response to one API call, with any armed fault worked in. Faults fall into three
 * groups: those that make the handler needless, those that only postpone it, and those that damage
 * the finished answer while it is sent. The last group still runs the handler, so its changes to
 * the shared state remain even when the client never receives the whole answer.
 */
import type { HttpBindings } from '@hono/node-server';
import { DEFAULT_MALFORMED_BODY, type StubFault } from './fault';
import type { FaultPlan } from './fault-plan';
import type { MethodRegistry } from './method-registry';
import { dropAfter, dropConnection, stallAfter } from './partial-sender';
import type { RecordedRequest } from './recorded-request';
import { textAnswer, type StubAnswer } from './stub-answer';
import { StubRequest } from './stub-request';
import type { StubState } from './stub-state';
import { toResponse, toWire, type WireAnswer } from './wire-answer';

export interface ApiRouteParts {
  readonly registry: MethodRegistry;
  readonly state: StubState;
  readonly faults: FaultPlan;
  readonly accessToken: string;
  readonly lifetime: AbortSignal;
}

// Answers one recorded API request: an armed fault first, then the token check, then the
// method's handler.
export async function answerApiRequest(
  record: RecordedRequest,
  env: HttpBindings,
  parts: ApiRouteParts,
): Promise<Response> {
  const method = record.method ?? '';
  // Taken before the token check, so a request with a wrong token also uses up a one-shot fault.
  const fault = parts.faults.take(record.verb, method);
  // Must come before the handler runs, so that a call dropped at once leaves the state untouched.
  if (fault?.kind === 'drop' && fault.afterBytes === undefined) return dropConnection(env);
  if (fault?.kind === 'delay') await sleep(fault.ms, parts.lifetime);
  const replaced = fault && replacement(fault);
  if (replaced) return toResponse(toWire(replaced));
  const wire = toWire(await answerNormally(record, method, parts));
  return fault ? spoil(fault, wire, env, parts.lifetime) : toResponse(wire);
}

async function answerNormally(
  record: RecordedRequest,
  method: string,
  parts: ApiRouteParts,
): Promise<StubAnswer> {
  const token = record.query.some(
    (pair) => pair.name === 'access_token' && pair.value === parts.accessToken,
  );
  if (!token) return errorAnswer(401, 'invalid_token', 'Invalid access token');
  const handle = parts.registry.method(record.verb, method);
  if (!handle) return errorAnswer(404, 'invalid_method', `Unknown method ${method}`);
  try {
    // The await is needed: without it a rejected promise would escape this try and not become a
    // 500.
    return await handle({ request: new StubRequest(record), state: parts.state });
  } catch (error) {
    return errorAnswer(500, 'stub_error', error instanceof Error ? error.message : String(error));
  }
}

export function errorAnswer(status: number, error: string, description: string): StubAnswer {
  return textAnswer(JSON.stringify({ error, error_description: description }), status);
}

/**
 * Undefined means that the fault has no answer of its own and the normal one is needed.
 */
function replacement(fault: StubFault): StubAnswer | undefined {
  switch (fault.kind) {
    case 'status':
      return textAnswer(fault.body ?? '', fault.status, fault.contentType);
    case 'malformed':
      return textAnswer(fault.body ?? DEFAULT_MALFORMED_BODY);
    default:
      return undefined;
  }
}

function spoil(
  fault: StubFault,
  wire: WireAnswer,
  env: HttpBindings,
  lifetime: AbortSignal,
): Response {
  // Rounded down, so an answer of 101 bytes is cut after 50.
  const half = Math.floor(wire.bytes.byteLength / 2);
  switch (fault.kind) {
    case 'truncated':
      return toResponse({ ...wire, bytes: wire.bytes.subarray(0, fault.afterBytes ?? half) });
    case 'stall':
      return stallAfter(env, wire, fault.afterBytes ?? half, fault.ms, lifetime);
    case 'drop':
      return dropAfter(env, wire, fault.afterBytes ?? half);
    // A delay ends up here: its waiting is already over, so the answer goes out whole.
    default:
      return toResponse(wire);
  }
}

/**
 * Resolves early when the stub shuts down, so a long delay cannot hold it open.
 */
function sleep(ms: number, lifetime: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      lifetime.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    lifetime.addEventListener('abort', done, { once: true });
  });
}
