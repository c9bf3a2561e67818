// The start-up weight check: builds the app and the bare Ionic page (scripts/bench-bare) with the
// project's Vite set-up and fails when the app's initial JavaScript, gzipped, is over WEIGHT_LIMIT
// times the bare page's (the goal, WEIGHT_GOAL, is printed beside it). Initial JavaScript: the
// entry chunk with every chunk it imports statically (the splash screen is part of the entry: were
// it lazy again, its chunks would count too); then the same with each screen a start opens
// after it, one at a time (a start opens one of them). Byte sizes only, so the answer is the same
// on every machine. It also checks that the files of a start, and only they, open with the
// engine's hint to compile them as they load (vite.config.ts).
//   npx tsx scripts/check-start-weight.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import { EAGER_HINT, FIRST_SCREEN, NEXT_SCREENS, START_SCREENS } from './startScreens';

/** The goal for the start-up weight, as a ratio to the bare page. */
export const WEIGHT_GOAL = 1.15;
/** What the check refuses: the weight reached (0.510x, with the home shell) and a little room, so it does not grow back. */
export const WEIGHT_LIMIT = 0.52;
const repoDir = path.join(import.meta.dirname, '..');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The files of `starts` and of every chunk they import statically, each once. */
export function staticClosure(manifest: Manifest, starts: string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`no chunk ${key} in the build manifest`);
    seen.add(key);
    for (const i of chunk.imports ?? []) visit(i);
  };
  for (const s of starts) visit(s);
  return [...seen].map((k) => manifest[k]?.file ?? '').filter((f) => f.endsWith('.js'));
}

/**
 * The chunks a start loads for `screens`: the first screen is part of the entry (a module the
 * entry imports statically has no chunk of its own), or its own chunk when it is lazy again.
 */
export function startChunks(manifest: Manifest, screens: string[]): string[] {
  return [
    ...entries(manifest),
    ...screens.filter((s) => s !== FIRST_SCREEN || manifest[s] !== undefined),
  ];
}

/**
 * The app's files that break the rule of the eager hint: every file of a start carries it on its
 * first line, no other file does. `firstLine` reads a file's first line.
 */
export function hintMismatches(manifest: Manifest, firstLine: (file: string) => string): string[] {
  const startFiles = new Set(staticClosure(manifest, startChunks(manifest, START_SCREENS)));
  const files = new Set(Object.values(manifest).map((c) => c.file));
  return [...files]
    .filter((f) => f.endsWith('.js'))
    .filter((f) => startFiles.has(f) !== (firstLine(f) === EAGER_HINT))
    .map(
      (f) => `${f}: ${startFiles.has(f) ? 'a start file without' : 'a later file with'} the hint`,
    );
}

async function builtManifest(root: string, outDir: string, input?: string): Promise<Manifest> {
  await build({
    configFile: path.join(repoDir, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      ...(input ? { rollupOptions: { input } } : {}),
    },
  });
  return JSON.parse(
    fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
}

function gzipped(dir: string, files: string[]): number {
  let bytes = 0;
  for (const f of files)
    bytes += zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length;
  return bytes;
}

/** The page's entry: the app's relay page is a second entry that start-up never loads. */
const PAGE_ENTRY = 'index.html';

function entries(manifest: Manifest): string[] {
  return Object.keys(manifest).filter((k) => k === PAGE_ENTRY && manifest[k]?.isEntry);
}

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'start-weight-'));
  try {
    const appDir = path.join(tmp, 'app');
    const bareDir = path.join(tmp, 'bare');
    const app = await builtManifest(repoDir, appDir);
    const bareRoot = path.join(repoDir, 'scripts', 'bench-bare');
    // a single path (not an object) so that it replaces the app's two-page input
    const bare = await builtManifest(bareRoot, bareDir, path.join(bareRoot, PAGE_ENTRY));
    const bareBytes = gzipped(bareDir, staticClosure(bare, entries(bare)));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const starts: [string, string[]][] = [
      ['start-up weight', [FIRST_SCREEN]],
      ...Object.entries(NEXT_SCREENS).map(([name, screen]): [string, string[]] => [
        `  with the ${name}`,
        [FIRST_SCREEN, screen],
      ]),
    ];
    for (const [name, screens] of starts) {
      const appFiles = staticClosure(app, startChunks(app, screens));
      const appBytes = gzipped(appDir, appFiles);
      const ratio = appBytes / bareBytes;
      const verdict =
        ratio > WEIGHT_LIMIT
          ? `OVER the limit ${WEIGHT_LIMIT}x`
          : `within the limit ${WEIGHT_LIMIT}x, goal ${WEIGHT_GOAL}x${ratio <= WEIGHT_GOAL ? ' reached' : ''}`;
      console.log(
        `${name}: app ${kb(appBytes)} gz in ${appFiles.length} files, bare page ${kb(bareBytes)} gz: ` +
          `${ratio.toFixed(3)}x (${verdict})`,
      );
      if (ratio > WEIGHT_GOAL)
        for (const f of appFiles) console.log(`  ${f}: ${kb(gzipped(appDir, [f]))}`);
      if (ratio > WEIGHT_LIMIT) process.exitCode = 1;
    }
    const mismatches = hintMismatches(
      app,
      (f) => fs.readFileSync(path.join(appDir, f), 'utf8').split('\n', 1)[0] ?? '',
    );
    for (const m of mismatches) console.log(`eager hint: ${m}`);
    if (mismatches.length > 0) process.exitCode = 1;
    else console.log(`eager hint: on the first line of each start file, of no other`);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  await main();
}
