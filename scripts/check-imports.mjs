// Checks the import graph of src/: layers (core and platform never import features or app, the
// start imports only features' registration modules), feature boundaries (another feature only
// through its index.ts), import cycles between files (type-only imports count, lazy import()
// calls do not), and no circle between feature folders, type imports included.
//   node scripts/check-imports.mjs [source folder]   (src/ of the repository by default)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const src = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..', 'src'));
const exts = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const x of exts) if (fs.existsSync(base + x)) return base + x;
  return null;
}

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const info = ts.preProcessFile(text, true, true);
  // preProcessFile also lists import() calls: a lazy import breaks no cycle of files, but it
  // still ties one feature to another
  const dynamic = new Set([...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]));
  return info.importedFiles
    .map((f) => f.fileName)
    .map((s) => ({
      spec: s,
      dynamic: dynamic.has(s),
      target: resolve(file, s),
    }))
    .filter((x) => x.target);
}

const rel = (p) => path.relative(src, p).split(path.sep).join('/');
const files = walk(src);
const graph = new Map();
const problems = [];
/** feature -> feature it imports -> one import that shows it (type imports count too) */
const featureEdges = new Map();

for (const f of files) {
  const r = rel(f);
  const edges = importsOf(f);
  graph.set(
    f,
    edges.filter((e) => !e.dynamic).map((e) => e.target),
  );
  for (const e of edges) {
    const t = rel(e.target);
    if ((r.startsWith('core/') || r.startsWith('platform/')) && /^(features|app)\//.test(t)) {
      problems.push(`${r}: imports ${t} (core and platform stand below features and app)`);
    }
    // the logger stands below platform: platform takes nothing else of core, the logger nothing
    // outside its folder
    if (r.startsWith('platform/') && t.startsWith('core/') && !t.startsWith('core/log/')) {
      problems.push(`${r}: imports ${t} (platform takes only the logger from core)`);
    }
    if (r.startsWith('core/log/') && !t.startsWith('core/log/')) {
      problems.push(`${r}: imports ${t} (the logger imports nothing outside core/log)`);
    }
    const fa = r.match(/^features\/([^/]+)\//)?.[1];
    const fb = t.match(/^features\/([^/]+)\/(.*)$/);
    // the start (main.tsx and app/) takes a feature only through its registration modules: its
    // screens' loaders (routes.ts) and its side of a core port (ports.ts); the test hooks, in
    // no release build, through its index.ts
    if (fb && (r.startsWith('app/') || !r.includes('/'))) {
      const allowed = r.startsWith('app/testHooks/') ? /^index\.tsx?$/ : /^(routes|ports)\.ts$/;
      if (!allowed.test(fb[2])) {
        problems.push(
          r.startsWith('app/testHooks/')
            ? `${r}: imports ${t} (use features/${fb[1]}/index.ts)`
            : `${r}: imports ${t} (the start imports a feature's routes.ts or ports.ts only)`,
        );
      }
    }
    if (fa && fb && fb[1] !== fa) {
      if (!featureEdges.has(fa)) featureEdges.set(fa, new Map());
      const out = featureEdges.get(fa);
      if (!out.has(fb[1])) out.set(fb[1], `${r} imports ${t}`);
    }
    if (fa && fb && fb[1] !== fa && !/^index\.tsx?$/.test(fb[2])) {
      problems.push(`${r}: imports ${t} (use features/${fb[1]}/index.ts)`);
    }
  }
}

// Between folders of core, imports run one way only: no circle of folders, of any length.
const coreEdges = new Map();
for (const [f, targets] of graph) {
  const a = rel(f).match(/^core\/([^/]+)\//)?.[1];
  if (!a) continue;
  for (const t of targets) {
    const b = rel(t).match(/^core\/([^/]+)\//)?.[1];
    if (b && b !== a) {
      if (!coreEdges.has(a)) coreEdges.set(a, new Map());
      const out = coreEdges.get(a);
      if (!out.has(b)) out.set(b, `${rel(f)} imports ${rel(t)}`);
    }
  }
}
problems.push(...circles(coreEdges, 'core folder circle', (x) => `core/${x}`));

/**
 * The circles a depth-first walk of `edges` (node -> next node -> one import that shows it)
 * meets, each with the imports that close it.
 */
function circles(edges, title, name = (x) => x) {
  const found = [];
  const seen = new Map();
  const path = [];
  const walkFrom = (a) => {
    seen.set(a, 1);
    path.push(a);
    for (const b of (edges.get(a) ?? new Map()).keys()) {
      if (seen.get(b) === 1) {
        const circle = path.slice(path.indexOf(b)).concat(b);
        const shown = circle
          .slice(1)
          .map((to, i) => edges.get(circle[i]).get(to))
          .join('; ');
        found.push(`${title}: ${circle.map(name).join(' -> ')} (${shown})`);
      } else if (!seen.has(b)) walkFrom(b);
    }
    path.pop();
    seen.set(a, 2);
  };
  for (const a of [...edges.keys()].sort()) if (!seen.has(a)) walkFrom(a);
  return found;
}

const state = new Map();
const stack = [];
function visit(f) {
  state.set(f, 1);
  stack.push(f);
  for (const t of graph.get(f) ?? []) {
    if (!graph.has(t)) continue;
    if (state.get(t) === 1) {
      const cycle = stack.slice(stack.indexOf(t)).concat(t).map(rel);
      problems.push(`import cycle: ${cycle.join(' -> ')}`);
    } else if (!state.has(t)) visit(t);
  }
  stack.pop();
  state.set(f, 2);
}
for (const f of files) if (!state.has(f)) visit(f);

// Between feature folders, imports (type imports too) form no circle.
problems.push(...circles(featureEdges, 'feature circle'));

// Few features lean on any one, and no chain of features runs deep: a feature imported by more
// than three others, or an import that makes a chain of more than four features, is refused.
const MOST_IMPORTERS = 3;
const LONGEST_CHAIN = 4;
const importers = new Map();
for (const [a, out] of featureEdges)
  for (const b of out.keys()) importers.set(b, [...(importers.get(b) ?? []), a]);
const chainDown = new Map();
const below = (a) => {
  if (!chainDown.has(a)) {
    chainDown.set(a, [a]);
    let best = [a];
    for (const b of (featureEdges.get(a) ?? new Map()).keys())
      if (below(b).length + 1 > best.length) best = [a, ...below(b)];
    chainDown.set(a, best);
  }
  return chainDown.get(a);
};
const chainUp = new Map();
const above = (b) => {
  if (!chainUp.has(b)) {
    chainUp.set(b, [b]);
    let best = [b];
    for (const a of importers.get(b) ?? [])
      if (above(a).length + 1 > best.length) best = [...above(a), b];
    chainUp.set(b, best);
  }
  return chainUp.get(b);
};
for (const [a, out] of featureEdges) {
  for (const [b, example] of out) {
    const by = importers.get(b);
    if (by.length > MOST_IMPORTERS) {
      problems.push(
        `${example} (features/${b} is imported by ${by.length} features, at most ${MOST_IMPORTERS}: ${by.sort().join(', ')}; move what they share to core)`,
      );
    }
    // a circle is reported above; its chain has no length
    if (!problems.some((p) => p.startsWith('feature circle'))) {
      const chain = [...above(a), ...below(b)];
      if (chain.length > LONGEST_CHAIN) {
        problems.push(
          `${example} (makes a chain of ${chain.length} features, at most ${LONGEST_CHAIN}: ${chain.join(' -> ')})`,
        );
      }
    }
  }
}
if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log(`import graph ok: ${files.length} files, no cycles`);
