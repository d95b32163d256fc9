// Build settings: each comes from a VITE_* variable with the store's defaults.
const env = import.meta.env;

export const appSettings = {
  storeBaseUrl: env.VITE_STORE_BASE_URL ?? '/api.php/',
  accessToken: env.VITE_ACCESS_TOKEN ?? '0123456789abcdef0123456789abcdef',
  testServerHost: env.VITE_TEST_SERVER_HOST ?? 'test.valmora.example',
} as const;
