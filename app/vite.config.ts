import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerCompileHint } from './build/eager-compile-hint';
import { serviceWorkerEntry } from './build/service-worker-entry';
import packageInfo from './package.json' with { type: 'json' };

// The store is reached through a same-origin proxy, so the app never needs CORS.
const storeStubUrl = process.env.STORE_STUB_URL ?? 'http://127.0.0.1:8787';
const proxy = { '/api.php/': { target: storeStubUrl, changeOrigin: false } };

export default defineConfig({
  plugins: [react(), eagerCompileHint(), serviceWorkerEntry()],
  // The footer's version line.
  define: { __APP_VERSION__: JSON.stringify(packageInfo.version) },
  // RxJS's ES2015 build: classes as they are, without the ES5 helpers it otherwise brings.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false, proxy },
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
});
