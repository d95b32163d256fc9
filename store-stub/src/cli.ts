/*
 * Runs the store stub as a process of its own, configured by environment variables, until a signal
 * closes it.
 */
import { DEFAULT_ACCESS_TOKEN, startStoreStub } from './server/start-store-stub';

const port = Number(process.env['STORE_STUB_PORT'] ?? 8787);
// Text such as "abc" becomes NaN and fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(`STORE_STUB_PORT must be a port number, not ${process.env['STORE_STUB_PORT']}`);
}
const stub = await startStoreStub({
  port,
  accessToken: process.env['STORE_STUB_ACCESS_TOKEN'] ?? DEFAULT_ACCESS_TOKEN,
});
// `scripts/start.mjs` reads the address from the first line printed, so nothing may be printed
// before it.
console.log(`Store stub listening on ${stub.url}`);

const stop = (): void => {
  void stub.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
