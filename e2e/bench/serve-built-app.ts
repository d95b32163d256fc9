import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type BuildEnvironmentOptions, type InlineConfig } from 'vite';
import { appRoot } from '../support/paths';

export interface ServeBuiltAppOptions {
  // The temporary build folder's name starts with it.
  readonly name: string;
  // The Vite root and config file: the app's by default; `false` builds without a config file.
  readonly root?: string;
  readonly configFile?: string | false;
  // Build settings beside the output folder (inputs, target).
  readonly build?: BuildEnvironmentOptions;
  readonly worker?: InlineConfig['worker'];
  // The store's address; "/api.php/" is proxied there, as in the app's own preview.
  readonly storeUrl?: string;
}

export interface BuiltApp {
  // The origin, without a closing slash.
  readonly url: string;
  readonly outDir: string;
  // Stops the server and removes the build.
  close(): Promise<void>;
}

// A production build in a temporary folder, served by Vite's preview server on a free port.
export async function serveBuiltApp(options: ServeBuiltAppOptions): Promise<BuiltApp> {
  const root = options.root ?? appRoot;
  const configFile = options.configFile ?? join(appRoot, 'vite.config.ts');
  const outDir = await mkdtemp(join(tmpdir(), `${options.name}-`));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  try {
    await build({
      root,
      configFile,
      logLevel: 'error',
      build: { sourcemap: false, ...options.build, outDir, emptyOutDir: true },
      worker: options.worker,
    });
    const server = await preview({
      root,
      configFile,
      logLevel: 'error',
      build: { outDir },
      preview: {
        host: '127.0.0.1',
        port: 0,
        strictPort: true,
        proxy: options.storeUrl
          ? { '/api.php/': { target: options.storeUrl, changeOrigin: false } }
          : undefined,
      },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}`,
      outDir,
      close: async () => {
        await server.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
