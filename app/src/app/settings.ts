// Build settings: each comes from a VITE_* variable with the store's defaults.
const env = import.meta.env;

export const appSettings = {
  storeBaseUrl: env.VITE_STORE_BASE_URL ?? '/api.php/',
  accessToken: env.VITE_ACCESS_TOKEN ?? '0123456789abcdef0123456789abcdef',
  testServerHost: env.VITE_TEST_SERVER_HOST ?? 'test.valmora.example',
  // Reachability is checked against the app's own server: any answer means the internet is there.
  reachabilityProbeUrl: env.VITE_REACHABILITY_PROBE_URL ?? '/manifest.webmanifest',
} as const;
