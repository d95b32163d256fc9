/*
 * Turns parsed JSON of unknown shape into a typed arming, or throws a TypeError whose message the
 * control route sends back with a 400. The result is built anew from checked fields, so nothing
 * else in the input is carried along.
 */
import type { FaultArming, StubFault } from './fault';

// Checks an arming that came over the control route, so a typo in a test fails loudly
// instead of arming nothing.
export function readFaultArming(input: unknown): FaultArming {
  const arming = record(input, 'arming');
  const method = arming['method'];
  // The wildcard '*' passes as an ordinary name; the fault plan gives it its meaning.
  if (typeof method !== 'string' || method === '') throw new TypeError('"method" must be a name');
  const verb = optionalString(arming['verb'], 'verb');
  const persistent = optionalBoolean(arming['persistent'], 'persistent');
  return { method, verb, persistent, fault: readFault(arming['fault']) };
}

function readFault(input: unknown): StubFault {
  const fault = record(input, 'fault');
  // These two helpers tie the field name to the error message, so the two cannot differ.
  const count = (name: string): number | undefined => optionalCount(fault[name], name);
  const text = (name: string): string | undefined => optionalString(fault[name], name);
  switch (fault['kind']) {
    case 'delay': {
      const ms = count('ms');
      if (ms === undefined) throw new TypeError('a delay needs "ms"');
      return { kind: 'delay', ms };
    }
    case 'stall':
      // Unlike a delay, a stall may leave out "ms", which means waiting until the client hangs up.
      return { kind: 'stall', afterBytes: count('afterBytes'), ms: count('ms') };
    case 'status': {
      const status = count('status');
      // 200 and 599 are accepted, 199 and 600 are not; fractions were already refused by count.
      if (status === undefined || status < 200 || status > 599) {
        throw new TypeError('a status fault needs "status" from 200 to 599');
      }
      return { kind: 'status', status, body: text('body'), contentType: text('contentType') };
    }
    case 'malformed':
      return { kind: 'malformed', body: text('body') };
    case 'truncated':
      return { kind: 'truncated', afterBytes: count('afterBytes') };
    case 'drop':
      return { kind: 'drop', afterBytes: count('afterBytes') };
    default:
      throw new TypeError(`unknown fault kind ${JSON.stringify(fault['kind'])}`);
  }
}

function record(input: unknown, what: string): Record<string, unknown> {
  // Null and arrays need their own tests because typeof reports 'object' for both.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new TypeError(`the ${what} must be an object`);
  }
  return input as Record<string, unknown>;
}

function optionalString(value: unknown, name: string): string | undefined {
  if (value !== undefined && typeof value !== 'string')
    throw new TypeError(`"${name}" must be text`);
  return value;
}

function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value !== undefined && typeof value !== 'boolean') {
    throw new TypeError(`"${name}" must be true or false`);
  }
  return value;
}

function optionalCount(value: unknown, name: string): number | undefined {
  // Only undefined counts as absent. Zero passes, while null, -1, 1.5 and '5' are refused.
  if (
    value !== undefined &&
    !(typeof value === 'number' && Number.isInteger(value) && value >= 0)
  ) {
    throw new TypeError(`"${name}" must be a whole number of at least 0`);
  }
  return value;
}
