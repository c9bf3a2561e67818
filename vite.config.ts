import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, minify, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { CONTENT_ORIGIN_PLACEHOLDER } from './demo-site/appPolicy.ts';
import { EAGER_HINT, START_SCREENS } from './scripts/startScreens.ts';

type OutputChunk = Rollup.OutputChunk;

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

const ICON_SET = 'ionicons/icons';
const ICON_ID = '\0icon:';
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;

/**
 * Each icon of the icon set becomes a module of its own in the build: the set is one module, so
 * the first screen using any icon would load every icon the app uses (one shared chunk).
 * The icons stay the set's own texts.
 */
function iconsOneByOne(): Plugin {
  let icons: Map<string, string> | null = null;
  const read = () => {
    const file = createRequire(import.meta.url)
      .resolve(ICON_SET)
      .replace(/\.js$/, '.mjs');
    const text = fs.readFileSync(file, 'utf8');
    return new Map(
      [...text.matchAll(/^export const (\w+) = ("[^"]*")/gm)].map(
        (m) => [m[1] ?? '', JSON.parse(m[2] ?? '""') as string] as const,
      ),
    );
  };
  return {
    name: 'icons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes(`'${ICON_SET}'`)) return null;
      const out = code.replace(ICON_IMPORT, (whole, names: string) => {
        const lines = '\n'.repeat(whole.split('\n').length - 1);
        const imports = names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name = '', local = name] = n.split(/\s+as\s+/);
            return `import ${local} from '${ICON_ID}${name}';`;
          });
        return imports.join(' ') + lines;
      });
      return { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(ICON_ID) ? id : null),
    load(id) {
      if (!id.startsWith(ICON_ID)) return null;
      icons ??= read();
      const name = id.slice(ICON_ID.length);
      const icon = icons.get(name);
      if (icon === undefined) this.error(`no icon "${name}" in ${ICON_SET}`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}

/**
 * The static splash script runs before the first paint from the page's own files (public/):
 * the build minifies it like the modules, the source stays readable.
 */
function minifiedSplashBoot(): Plugin {
  let outDir = '';
  return {
    name: 'minified-splash-boot',
    apply: 'build',
    configResolved: (config) => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const file = path.join(outDir, 'splash-boot.js');
      if (!fs.existsSync(file)) return;
      const { code } = await minify('splash-boot.js', fs.readFileSync(file, 'utf8'), {});
      fs.writeFileSync(file, code);
    },
  };
}

/**
 * The page's entry, the first screens and what they import statically ask the engine to compile
 * all their functions as they load: nearly every one runs while the first screen is built, and
 * compiled up front (as the file streams in, off the main thread) none holds the start back to
 * be compiled when first called. Later chunks stay compiled on first call.
 */
function eagerStartChunks(): Plugin {
  return {
    name: 'eager-start-chunks',
    apply: 'build',
    enforce: 'post',
    // after the build's own last touches, which add lines at the top of a chunk
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, OutputChunk>();
        for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c);
        const marked = new Set<string>();
        const mark = (file: string) => {
          const c = chunks.get(file);
          if (!c || marked.has(file)) return;
          marked.add(file);
          c.imports.forEach(mark);
        };
        for (const c of chunks.values()) {
          const facade = c.facadeModuleId ?? '';
          if (
            (c.isEntry && facade.endsWith('/index.html')) ||
            START_SCREENS.some((m) => facade.endsWith(`/${m}`))
          )
            mark(c.fileName);
        }
        for (const file of marked) {
          const c = chunks.get(file);
          if (!c) continue;
          c.code = `${EAGER_HINT}\n${c.code}`;
          // the hint is one line more above the code, in the chunk's map and in its written file
          if (c.map) c.map.mappings = `;${c.map.mappings}`;
          const written = bundle[`${file}.map`];
          if (written?.type === 'asset' && typeof written.source === 'string') {
            const map = JSON.parse(written.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            written.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    devServerWithoutPolicy(),
    contentOrigin(),
    iconsOneByOne(),
    minifiedSplashBoot(),
    eagerStartChunks(),
  ],
  build: {
    rollupOptions: {
      // the relay page that holds launched content on the content origin
      input: { index: 'index.html', relay: 'content-relay.html' },
      treeshake: {
        // a build writes no debug or info lines (the logger starts at "warn" outside development),
        // so their calls and texts are left out of it
        manualPureFunctions: ['log.debug', 'log.info'],
        // the toolkit's component index only names what its modules export: the start takes its
        // set-up from it, and the transitions, overlay controllers and gestures it also names load
        // with the screens that use them
        moduleSideEffects: [{ test: /\/@ionic\/core\/components\/index\.js$/, sideEffects: false }],
      },
    },
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Screens the start registers (and those the later registration modules register) load
    // their own imports as they parse: a preload list per screen would put every module's file
    // names into the chunk that registers it. So do the home shell's pieces that load after its
    // first paint (drawer panel, profile, dialogs): only its first module keeps its list.
    // The app's web views load modules and take preload links natively: the page carries no
    // stand-in for them (a file of its own in every start).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) =>
        hostType === 'js' &&
        (/(^|\/)(index|laterRoutes)-[^/]*\.js$/.test(hostId) ||
          (/(^|\/)ActBase-[^/]*\.js$/.test(hostId) && !/(^|\/)myLearning-[^/]*\.js$/.test(file)))
          ? []
          : deps,
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
  // the SQLite WebAssembly build loads its own .wasm file; pre-bundling breaks that
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
