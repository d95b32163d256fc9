import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { stubAreas } from '../methods';
import { FaultPlan } from './fault-plan';
import { MethodRegistry } from './method-registry';
import { RequestLog } from './request-log';
import type { StubArea } from './stub-area';
import { createStubApp } from './stub-app';
import { StubControl } from './stub-control';
import { StubState } from './stub-state';

// The app's development token, which the app sends unless built with another.
export const DEFAULT_ACCESS_TOKEN = '0123456789abcdef0123456789abcdef';

export interface StoreStubOptions {
  // 0 picks a free port.
  readonly port?: number;
  readonly host?: string;
  readonly accessToken?: string;
  // Every area of the store API unless a test wants fewer or its own.
  readonly areas?: readonly StubArea[];
}

export interface RunningStoreStub {
  // "http://127.0.0.1:<port>", without a final slash.
  readonly url: string;
  // The store API's base address on the stub: url + "/api.php/".
  readonly apiUrl: string;
  readonly port: number;
  readonly control: StubControl;
  // The handlers' state, for tests running in the same process.
  readonly state: StubState;
  close(): Promise<void>;
}

export async function startStoreStub(options: StoreStubOptions = {}): Promise<RunningStoreStub> {
  const host = options.host ?? '127.0.0.1';
  const lifetime = new AbortController();
  const parts = {
    registry: new MethodRegistry(options.areas ?? stubAreas),
    state: new StubState(),
    faults: new FaultPlan(),
    log: new RequestLog(),
    accessToken: options.accessToken ?? DEFAULT_ACCESS_TOKEN,
    lifetime: lifetime.signal,
  };
  const app = createStubApp(parts);
  const server = await listen(app, options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    apiUrl: `${url}/api.php/`,
    port,
    control: new StubControl(url),
    state: parts.state,
    close: () => {
      lifetime.abort();
      return close(server);
    },
  };
}

function listen(
  app: ReturnType<typeof createStubApp>,
  port: number,
  hostname: string,
): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Leaves the global Request and Response alone: clients under test share the process.
    const server = serve({
      fetch: app.fetch,
      port,
      hostname,
      overrideGlobalObjects: false,
    }) as Server;
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
