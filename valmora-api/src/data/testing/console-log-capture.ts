import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

// Keeps console.log quiet during each test of a file and records what it was given. Call
// at the top level of the file; read `log()` inside the tests.
export function captureConsoleLog(): () => MockInstance<typeof console.log> {
  let log: MockInstance<typeof console.log> | undefined;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log?.mockRestore());
  return () => {
    if (log === undefined) throw new Error('captureConsoleLog: no test is running');
    return log;
  };
}
