// Checks the import graph of src/: layers (core and platform never import features or app),
// feature boundaries (another feature only through its index.ts) and static import cycles.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');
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

function staticImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const info = ts.preProcessFile(text, true, true);
  // preProcessFile also lists import() calls; drop those, lazy imports break no cycle
  const dynamic = new Set([...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]));
  const typeOnly = new Set(
    [...text.matchAll(/import\s+type\s[^;]*?from\s+['"]([^'"]+)['"]/g)].map((m) => m[1]),
  );
  return info.importedFiles
    .map((f) => f.fileName)
    .filter((s) => !dynamic.has(s))
    .map((s) => ({ spec: s, typeOnly: typeOnly.has(s), target: resolve(file, s) }))
    .filter((x) => x.target);
}

const rel = (p) => path.relative(src, p).split(path.sep).join('/');
const files = walk(src);
const graph = new Map();
const problems = [];

for (const f of files) {
  const r = rel(f);
  const edges = staticImports(f);
  graph.set(
    f,
    edges.filter((e) => !e.typeOnly).map((e) => e.target),
  );
  for (const e of edges) {
    const t = rel(e.target);
    if ((r.startsWith('core/') || r.startsWith('platform/')) && /^(features|app)\//.test(t)) {
      problems.push(`${r}: imports ${t} (core and platform stand below features and app)`);
    }
    const fa = r.match(/^features\/([^/]+)\//)?.[1];
    const fb = t.match(/^features\/([^/]+)\/(.*)$/);
    if (fa && fb && fb[1] !== fa && !/^index\.tsx?$/.test(fb[2])) {
      problems.push(`${r}: imports ${t} (use features/${fb[1]}/index.ts)`);
    }
  }
}

// Between two folders of core, imports run one way only.
const coreEdges = new Map();
for (const [f, targets] of graph) {
  const a = rel(f).match(/^core\/([^/]+)\//)?.[1];
  if (!a) continue;
  for (const t of targets) {
    const b = rel(t).match(/^core\/([^/]+)\//)?.[1];
    if (b && b !== a) {
      const key = `${a} -> ${b}`;
      if (!coreEdges.has(key)) coreEdges.set(key, `${rel(f)} imports ${rel(t)}`);
    }
  }
}
for (const [key, example] of coreEdges) {
  const [a, b] = key.split(' -> ');
  if (a < b && coreEdges.has(`${b} -> ${a}`)) {
    problems.push(
      `core/${a} and core/${b} import each other (${example}; ${coreEdges.get(`${b} -> ${a}`)})`,
    );
  }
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

if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log(`import graph ok: ${files.length} files, no cycles`);
