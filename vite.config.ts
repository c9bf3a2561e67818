import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, minify, type Plugin } from 'vite';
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

/**
 * Rewrites each `import { a, b as c } from '<from>'` that `pattern` finds: `own(name, local)`
 * gives the import that takes one name over, or null to leave it with `from`. The file keeps
 * its line count, so that positions in it stay true.
 */
function rewriteNamedImports(
  code: string,
  pattern: RegExp,
  from: string,
  own: (name: string, local: string) => string | null,
): string {
  return code.replace(pattern, (whole, names: string) => {
    const lines = '\n'.repeat(whole.split('\n').length - 1);
    const kept: string[] = [];
    const taken: string[] = [];
    for (const n of names
      .split(',')
      .map((x) => x.trim())
      .filter(Boolean)) {
      const [name = '', local = name] = n.split(/\s+as\s+/);
      const line = own(name, local);
      if (line === null) kept.push(n);
      else taken.push(line);
    }
    const rest = kept.length ? `import { ${kept.join(', ')} } from '${from}';` : '';
    return [rest, ...taken].filter(Boolean).join(' ') + lines;
  });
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
      const out = rewriteNamedImports(
        code,
        ICON_IMPORT,
        ICON_SET,
        (name, local) => `import ${local} from '${ICON_ID}${name}';`,
      );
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

const IONIC_REACT = '@ionic/react';

/** How often `name` is named in the package's code, its import lines left out. */
function timesNamed(code: string, name: string): number {
  return code.match(new RegExp(`\\b${name}\\b(?![$\\w])`, 'g'))?.length ?? 0;
}

const WRAPPER_ID = '\0ionic-wrapper:';
const IONIC_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/react';/g;

/**
 * Each plain component wrapper of the Ionic React package (a `createComponent` call, no routing
 * or overlay logic) becomes a module of its own in the build, written from the package's own
 * text: the package is one module, so every wrapper any screen uses would sit in the start-up
 * chunk. The app's imports of those wrappers are pointed at their modules.
 */
function ionicWrappersOneByOne(): Plugin {
  let wrappers: Map<string, string> | null = null;
  const read = () => {
    const file = createRequire(import.meta.url).resolve(IONIC_REACT);
    const text = fs.readFileSync(file, 'utf8');
    const code = text.replace(/^import .*$/gm, '');
    const imports = [
      ...text.matchAll(
        /^import \{ (\w+) as (\w+\$\w+), defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
      ),
    ];
    const out = new Map<string, string>();
    for (const m of text.matchAll(
      /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
    )) {
      const [, name = '', body = ''] = m;
      const own = imports.find((i) => body.includes(`elementClass: ${i[2]},`));
      if (!own || !body.includes(`defineCustomElement: ${own[3]}`)) continue;
      // a wrapper the package's own code compares against (IonTabs looks for IonTab) stays there:
      // a plain one is named only where it is made and in the export list
      if (timesNamed(code, name) !== 2) continue;
      out.set(
        name,
        [
          "import React from 'react';",
          "import { createComponent } from '@stencil/react-output-target/runtime';",
          `import { ${own[1]} as ${own[2]}, defineCustomElement as ${own[3]} } from '${own[4]}';`,
          `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
        ].join('\n'),
      );
    }
    return out;
  };
  return {
    name: 'ionic-wrappers-one-by-one',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes(`'${IONIC_REACT}'`)) return null;
      wrappers ??= read();
      const known = wrappers;
      const out = rewriteNamedImports(code, IONIC_IMPORT, IONIC_REACT, (name, local) =>
        known.has(name) ? `import { ${name} as ${local} } from '${WRAPPER_ID}${name}';` : null,
      );
      return { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(WRAPPER_ID) ? id : null),
    load(id) {
      if (!id.startsWith(WRAPPER_ID)) return null;
      wrappers ??= read();
      const name = id.slice(WRAPPER_ID.length);
      const text = wrappers.get(name);
      if (text === undefined) this.error(`no plain wrapper "${name}" in ${IONIC_REACT}`);
      return text;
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

export default defineConfig({
  plugins: [
    react(),
    devServerWithoutPolicy(),
    contentOrigin(),
    iconsOneByOne(),
    ionicWrappersOneByOne(),
    minifiedSplashBoot(),
  ],
  build: {
    rollupOptions: {
      // the relay page that holds launched content on the content origin
      input: { index: 'index.html', relay: 'content-relay.html' },
    },
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Screens the start registers (and those the later registration modules register) load
    // their own imports as they parse: a preload list per screen would put every module's file
    // names into the chunk that registers it.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && /(^|\/)(index|laterRoutes)-[^/]*\.js$/.test(hostId) ? [] : deps,
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
  // the SQLite WebAssembly build loads its own .wasm file; pre-bundling breaks that
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
