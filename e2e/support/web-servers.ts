import type { AddressInfo } from 'node:net';
import { createServer, mergeConfig, preview, type InlineConfig } from 'vite';
import { appRoot, testPagesRoot } from './paths';

export interface WebServer {
  // "http://127.0.0.1:<port>", without a final slash.
  readonly url: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

function storeProxy(stubUrl: string): InlineConfig['server'] {
  return { proxy: { '/api.php/': { target: stubUrl, changeOrigin: false } } };
}

// The built app (app/dist) as `vite preview` serves it, proxying the store to the stub.
export async function startPreview(stubUrl: string): Promise<WebServer> {
  const server = await preview({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'error',
    preview: { host: HOST, port: 0, strictPort: true, ...storeProxy(stubUrl) },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://${HOST}:${port}`, close: () => server.close() };
}

// A dev server over e2e/pages, for tests that need a page of their own (pages import the
// workspaces' sources directly). Open "<url>/<name>.html".
export async function startTestPages(
  stubUrl: string,
  config: InlineConfig = {},
): Promise<WebServer> {
  const server = await createServer(
    mergeConfig(
      {
        root: testPagesRoot,
        configFile: false,
        appType: 'mpa',
        logLevel: 'error',
        server: { host: HOST, port: 0, strictPort: true, ...storeProxy(stubUrl) },
      } satisfies InlineConfig,
      config,
    ),
  );
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  return { url: `http://${HOST}:${port}`, close: () => server.close() };
}
