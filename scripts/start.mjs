// `npm start`: the store stub and the app's dev server, which proxies "/api.php/" to it.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

/**
 * The path ends with a separator, which is why folder names are appended to it directly below.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

const stub = spawn(process.execPath, ['--import', 'tsx', 'src/cli.ts'], {
  cwd: `${root}store-stub`,
  env: { ...process.env, STORE_STUB_PORT: process.env.STORE_STUB_PORT ?? '8787' },
  stdio: ['ignore', 'pipe', 'inherit'],
});

/**
 * Takes the address from the stub's first output line and holds up the start until then. If the
 * stub exits earlier the start fails; a later exit can't change the settled promise.
 */
const stubUrl = await new Promise((resolve, reject) => {
  const lines = createInterface({ input: stub.stdout });
  lines.once('line', (line) => {
    lines.close();
    const url = /https?:\/\/\S+/.exec(line)?.[0];
    if (url) resolve(url);
    else reject(new Error(`Unexpected first line from the store stub: ${line}`));
  });
  stub.once('exit', (code) => reject(new Error(`The store stub stopped (exit code ${code})`)));
}).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
// Keeps draining the pipe after the first line; a full one could block the stub.
stub.stdout.pipe(process.stdout);

// Set before the dev server is created, as its configuration is loaded in this process.
process.env.STORE_STUB_URL = stubUrl;
const app = await createServer({ root: `${root}app`, configFile: `${root}app/vite.config.ts` });
await app.listen();
const appUrl = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${app.config.server.port}/`;
console.log(`Store stub at ${stubUrl}; open ${appUrl} (Ctrl-C stops both)`);

/**
 * Stopping kills the stub, which fires its exit handler; the flag keeps that from being reported
 * as a failure and a second signal from closing twice.
 */
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  stub.kill('SIGTERM');
  await app.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
stub.once('exit', (code) => {
  if (stopping) return;
  console.error(`The store stub stopped (exit code ${code})`);
  void stop();
});
