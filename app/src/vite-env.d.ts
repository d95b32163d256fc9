/// <reference types="vite/client" />

// The app's package version, written in by the build.
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_STORE_BASE_URL?: string;
  readonly VITE_ACCESS_TOKEN?: string;
  readonly VITE_TEST_SERVER_HOST?: string;
  readonly VITE_REACHABILITY_PROBE_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}
