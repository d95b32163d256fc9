/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STORE_BASE_URL?: string;
  readonly VITE_ACCESS_TOKEN?: string;
  readonly VITE_TEST_SERVER_HOST?: string;
}
