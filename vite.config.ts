import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlineWorker } from './scripts/offlineWorkerPlugin.ts';
import { startPreload } from './scripts/startPreloadPlugin.ts';

// `base: './'` keeps every asset path relative, so the build also loads from a WebView's file origin.
export default defineConfig({
  base: './',
  // The build also writes the offline worker that keeps its files (sw.js), and its index page
  // starts the database worker and the start language's catalogue with the page.
  plugins: [react(), offlineWorker(), startPreload()],
  build: {
    target: 'es2022',
    // No maps in what is shipped.
    sourcemap: false,
  },
  worker: {
    format: 'es',
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  server: {
    host: '127.0.0.1',
  },
  preview: {
    host: '127.0.0.1',
  },
});
