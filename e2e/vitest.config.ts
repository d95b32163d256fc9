import { defineConfig } from 'vitest/config';

// Each test file starts its own stub, web server and Chromium; a few files at a time
// keep eight cores from drowning.
export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    globalSetup: ['support/global-setup.ts'],
    env: { TZ: 'Europe/Moscow' },
    pool: 'forks',
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A journey that loses a race with a loaded machine once gets one more try; one that
    // fails twice is a fault.
    retry: 1,
  },
});
