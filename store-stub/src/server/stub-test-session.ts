import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEFAULT_ACCESS_TOKEN, startStoreStub, type RunningStoreStub } from './start-store-stub';

export interface MethodAnswer {
  readonly status: number;
  readonly text: string;
  readonly bytes: Uint8Array;
}

// A POST body: form fields in order, or a JSON text.
export interface MethodBody {
  readonly form?: ReadonlyArray<readonly [string, string]>;
  readonly json?: string;
}

export interface StubTestSession {
  readonly stub: () => RunningStoreStub;
  // Calls a store method with the token: a GET, or a POST of the body.
  readonly call: (target: string, body?: MethodBody) => Promise<MethodAnswer>;
}

// Starts the stub with the store's methods once for a test file and resets its state before
// each test. Call at the top level of the file; use the session inside the tests.
export function useStubTestSession(): StubTestSession {
  let running: RunningStoreStub | undefined;
  beforeAll(async () => {
    running = await startStoreStub();
  });
  afterAll(() => running?.close());
  beforeEach(() => stub().control.reset());

  function stub(): RunningStoreStub {
    if (running === undefined) throw new Error('the stub did not start');
    return running;
  }

  async function call(target: string, body?: MethodBody): Promise<MethodAnswer> {
    const joiner = target.includes('?') ? '&' : '?';
    let init: RequestInit = {};
    if (body?.form) {
      const form = new FormData();
      for (const [name, value] of body.form) form.append(name, value);
      init = { method: 'POST', body: form };
    } else if (body?.json !== undefined) {
      init = { method: 'POST', body: body.json, headers: { 'content-type': 'application/json' } };
    }
    const response = await fetch(
      `${stub().apiUrl}${target}${joiner}access_token=${DEFAULT_ACCESS_TOKEN}`,
      init,
    );
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, text: new TextDecoder().decode(bytes), bytes };
  }

  return { stub, call };
}
