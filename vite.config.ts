import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CONTENT_ORIGIN_PLACEHOLDER } from './demo-site/appPolicy';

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

/**
 * The content origin, where launched content runs apart from the app: a build names it with
 * VITE_CONTENT_ORIGIN; without it the placeholder stays for the serving site to fill in.
 */
function contentOrigin(): Plugin {
  return {
    name: 'content-origin',
    transformIndexHtml: (html) => {
      const origin = process.env.VITE_CONTENT_ORIGIN;
      return origin ? html.replaceAll(CONTENT_ORIGIN_PLACEHOLDER, origin) : html;
    },
  };
}

export default defineConfig({
  plugins: [react(), devServerWithoutPolicy(), contentOrigin()],
  build: {
    rollupOptions: {
      // the relay page that holds launched content on the content origin
      input: { index: 'index.html', relay: 'content-relay.html' },
    },
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Screens the start registers load their own imports as they parse: a preload list per
    // screen would put every module's file names into the start-up chunk.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && /(^|\/)index-[^/]*\.js$/.test(hostId) ? [] : deps,
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
  // the SQLite WebAssembly build loads its own .wasm file; pre-bundling breaks that
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
