import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { WireAnswer } from './wire-answer';

// These write to the Node response themselves: a web Response cannot stop mid-body or
// cut the connection.

export function dropConnection(env: HttpBindings): Response {
  env.incoming.socket.destroy();
  return RESPONSE_ALREADY_SENT;
}

// Headers announce the whole answer; only `afterBytes` of it are sent before the cut.
export function dropAfter(env: HttpBindings, wire: WireAnswer, afterBytes: number): Response {
  const { outgoing } = env;
  writeHead(env, wire);
  outgoing.write(wire.bytes.subarray(0, afterBytes), () => outgoing.socket?.destroy());
  return RESPONSE_ALREADY_SENT;
}

// Sends `afterBytes`, then the rest after `ms`, or nothing more until the client leaves
// (or the stub closes) when `ms` is undefined.
export function stallAfter(
  env: HttpBindings,
  wire: WireAnswer,
  afterBytes: number,
  ms: number | undefined,
  lifetime: AbortSignal,
): Response {
  const { outgoing } = env;
  writeHead(env, wire);
  outgoing.write(wire.bytes.subarray(0, afterBytes));
  const timer =
    ms === undefined
      ? undefined
      : setTimeout(() => outgoing.end(wire.bytes.subarray(afterBytes)), ms);
  const stop = (): void => {
    clearTimeout(timer);
    outgoing.destroy();
  };
  lifetime.addEventListener('abort', stop, { once: true });
  outgoing.once('close', () => {
    clearTimeout(timer);
    lifetime.removeEventListener('abort', stop);
  });
  return RESPONSE_ALREADY_SENT;
}

function writeHead(env: HttpBindings, wire: WireAnswer): void {
  env.outgoing.writeHead(wire.status, {
    'content-type': wire.contentType,
    'content-length': wire.bytes.byteLength,
  });
}
