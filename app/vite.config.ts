import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageInfo from './package.json' with { type: 'json' };

// The store is reached through a same-origin proxy, so the app never needs CORS.
const storeStubUrl = process.env.STORE_STUB_URL ?? 'http://127.0.0.1:8787';
const proxy = { '/api.php/': { target: storeStubUrl, changeOrigin: false } };

export default defineConfig({
  plugins: [react()],
  // The footer's version line.
  define: { __APP_VERSION__: JSON.stringify(packageInfo.version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false, proxy },
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
});
