import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The dev server's hot reload needs an inline script and a websocket, which the app's
 * Content-Security-Policy forbids: only the dev server serves the page without it.
 */
function devServerWithoutPolicy(): Plugin {
  return {
    name: 'dev-server-without-policy',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i, ''),
  };
}

export default defineConfig({
  plugins: [react(), devServerWithoutPolicy()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
  server: { port: 5173 },
  // the SQLite WebAssembly build loads its own .wasm file; pre-bundling breaks that
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
