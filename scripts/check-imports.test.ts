/*
 * Runs the import check as a separate node process on small throwaway source trees and judges it
 * by its exit code and printed text. A case gives its tree as a map from relative path to source
 * text; `check` writes it to a new temporary folder, which the script takes as its source root, so
 * the paths decide which layer or feature a file belongs to. The sources are only scanned for
 * imports and never run, but an import counts only if its target file exists in the tree. The
 * folders gather in one shared list, emptied after each test. The last case runs the script on the
 * repository's own sources instead.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.join(import.meta.dirname, 'check-imports.mjs');
/**
 * Folders created by the running test; one test may add several, as the layer case calls `check`
 * three times.
 */
const made: string[] = [];

/** Writes a small source tree and runs the check on it: its exit code and what it printed. */
function check(files: Record<string, string>): { code: number; out: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Names hold nested folders, and several files may share one: `recursive` creates the missing
    // parents and accepts those already there.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  try {
    // `execFileSync` throws on a non-zero exit, so a refusal arrives in the catch below. With
    // `encoding` set, the error's `stdout` and `stderr` are strings that can be joined, and `pipe`
    // keeps expected refusals out of the test run's own output.
    const out = execFileSync('node', [script, dir], { encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, out };
  } catch (e) {
    const err = e as { status: number; stdout: string; stderr: string };
    return { code: err.status, out: err.stdout + err.stderr };
  }
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
  // The hook also runs after a failed test.
  for (const d of made.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

// a uses b; b's files below
const aUsesB = {
  'features/a/index.ts': "export { A } from './A';\n",
  'features/a/A.ts': "import { B } from '../b';\nexport class A { b = new B(); }\n",
  'features/b/index.ts': "export { B } from './B';\n",
};

// every case starts a node process: a busy machine may take many seconds for each
describe('check-imports', { timeout: 120_000 }, () => {
  // The tree has a -> b from the start, and the row's text for B.ts decides whether b leads back.
  // `../a` names a folder, which the script resolves to `features/a/index.ts`, so no boundary rule
  // is broken. The script starts its walk from the sorted feature names, which is why a circle
  // reads a -> b -> a. The second row's full pattern also pins the import shown for each step.
  it.each([
    ['one way between features', 'export class B {}\n', 0, /no cycles/],
    [
      'a value import back',
      "import { A } from '../a';\nexport class B { a?: A; make() { return new A(); } }\n",
      1,
      /feature circle: a -> b -> a/,
    ],
    [
      'a type import back',
      "import type { A } from '../a';\nexport class B { a?: A; }\n",
      1,
      /feature circle: a -> b -> a \(features\/a\/A\.ts imports features\/b\/index\.ts; features\/b\/B\.ts imports features\/a\/index\.ts\)/,
    ],
    [
      'an inline type import back',
      "import { type A } from '../a';\nexport class B { a?: A; }\n",
      1,
      /feature circle/,
    ],
  ])('%s', (_name, bText, code, printed) => {
    const r = check({ ...aUsesB, 'features/b/B.ts': bText });
    expect(r.code).toBe(code);
    expect(r.out).toMatch(printed);
  });

  // a.ts already imports b.ts by type, so b.ts alone decides the outcome. A lazy import is left
  // out of the file graph, hence exit code 0 for the last row. Both files sit in one core folder,
  // so the folder circle rule stays out of it.
  it.each([
    ['a value import back', "import { a } from './a';\nexport const b = a;\n", 1],
    ['a type import back', "import type { A } from './a';\nexport type B = A[];\n", 1],
    ['a lazy import back', "export const load = () => import('./a');\n", 0],
  ])('a file cycle closed by %s', (_name, bText, code) => {
    const r = check({
      'core/x/a.ts': "import type { B } from './b';\nexport const a = 1;\nexport type A = B | 1;\n",
      'core/x/b.ts': bText,
    });
    expect(r.code).toBe(code);
    expect(r.out).toMatch(
      code ? /import cycle: core\/x\/a\.ts -> core\/x\/b\.ts -> core\/x\/a\.ts/ : /no cycles/,
    );
  });

  it('finds a circle through three features', () => {
    const r = check({
      ...aUsesB,
      'features/b/B.ts': "import { C } from '../c';\nexport class B { c = new C(); }\n",
      'features/c/index.ts': "export { C } from './C';\n",
      'features/c/C.ts': "import type { A } from '../a';\nexport class C { a?: A; }\n",
    });
    expect(r.code).toBe(1);
    expect(r.out).toMatch(/feature circle: a -> b -> c -> a/);
  });

  it('refuses a lazy import back, core importing a feature, platform importing core', () => {
    // The same lazy import that passes between two files of one folder is refused here: the edges
    // between features are collected before lazy imports are filtered out.
    const lazy = check({
      ...aUsesB,
      'features/b/B.ts': "export class B {}\nexport const load = () => import('../a');\n",
    });
    expect(lazy.code).toBe(1);
    expect(lazy.out).toMatch(/feature circle: a -> b -> a/);
    const layered = check({
      ...aUsesB,
      'features/b/B.ts': 'export class B {}\n',
      'core/x/x.ts': "import type { A } from '../../features/a';\nexport type X = A;\n",
    });
    expect(layered.code).toBe(1);
    expect(layered.out).toMatch(/core and platform stand below features/);
    // One file imports both the logger and another core module, so a single run shows that the
    // second is refused and, by the negated match below, that the first is not.
    const platform = check({
      'platform/p/p.ts':
        "import { log } from '../../core/log/Logger';\nimport { x } from '../../core/x/x';\nexport const p = [log, x];\n",
      'core/log/Logger.ts': 'export const log = 1;\n',
      'core/x/x.ts': 'export const x = 1;\n',
    });
    expect(platform.code).toBe(1);
    expect(platform.out).toMatch(/platform\/p\/p\.ts: imports core\/x\/x\.ts/);
    expect(platform.out).not.toMatch(/imports core\/log/);
  });

  // The start is `app/` and files directly at the root, such as main.tsx. For it a feature's
  // index.ts is refused even as a type or lazy import; under `app/testHooks/` the rule turns round
  // and only the index.ts passes. File names repeat between rows, so the title adds the case
  // number.
  it.each([
    ['app/appPorts.ts', "import { p } from '../features/a/ports';\nexport const q = p;\n", 0],
    ['main.tsx', "import './features/a/routes';\n", 0],
    ['main.tsx', "import { A } from './features/a/A';\nexport const q = A;\n", 1],
    ['app/App.tsx', "import type { A } from '../features/a';\nexport type Q = A;\n", 1],
    ['app/appPorts.ts', "export const load = () => import('../features/a');\n", 1],
    ['app/testHooks/index.ts', "import { A } from '../../features/a';\nexport const q = A;\n", 0],
    ['app/testHooks/index.ts', "import { A } from '../../features/a/A';\nexport const q = A;\n", 1],
  ])(
    'the start takes a feature through its registration modules: %s (case %#)',
    (file, text, code) => {
      const r = check({
        'features/a/index.ts': "export { A } from './A';\n",
        'features/a/A.ts': 'export class A {}\n',
        'features/a/routes.ts': 'export const r = 1;\n',
        'features/a/ports.ts': 'export const p = 1;\n',
        [file]: text,
      });
      expect(r.code).toBe(code);
      if (code)
        expect(r.out).toMatch(
          /imports features\/a\/(A|index)\.ts \((the start imports|use features\/a)/,
        );
    },
  );

  it.each([
    ['two', { x: 'y', y: 'x' }, /core folder circle: core\/x -> core\/y -> core\/x/],
    [
      'three',
      { x: 'y', y: 'z', z: 'x' },
      /core folder circle: core\/x -> core\/y -> core\/z -> core\/x/,
    ],
  ])('refuses a circle of %s core folders', (_n, uses, printed) => {
    const files: Record<string, string> = {};
    // `{ x: 'y', y: 'x' }` gives core/x/x.ts importing `../y/y` and core/y/y.ts importing
    // `../x/x`. The files form an import cycle too, so the exit code alone would not prove the
    // folder rule; the printed text does.
    for (const [a, b] of Object.entries(uses))
      files[`core/${a}/${a}.ts`] =
        `import { ${b} } from '../${b}/${b}';\nexport const ${a} = () => ${b};\n`;
    const r = check(files);
    expect(r.code).toBe(1);
    expect(r.out).toMatch(printed);
  });

  /** Features whose files import the named features' index.ts. */
  function features(uses: Record<string, string[]>): Record<string, string> {
    const files: Record<string, string> = {};
    for (const [f, deps] of Object.entries(uses)) {
      files[`features/${f}/index.ts`] = `export { X } from './X';\n`;
      files[`features/${f}/X.ts`] =
        deps.map((d) => `import { X as ${d} } from '../${d}';\n`).join('') +
        `export const X = [${deps.join(', ')}];\n`;
      // A feature that is only imported, such as `s`, has no key of its own and gets a bare
      // index.ts. Without it the import would not resolve, the edge would vanish and four
      // importers would count as none.
      for (const d of deps) if (!uses[d]) files[`features/${d}/index.ts`] = 'export const X = 1;\n';
    }
    return files;
  }

  // Each limit is tried at its highest allowed value and one above: 3 and 4 importers, chains of 4
  // and 5. In the short-cut row the edge a -> e makes a chain of 2, but a -> b joins [a] with [b,
  // c, d, e], which is 5.
  it.each([
    ['three importers', { a: ['s'], b: ['s'], c: ['s'] }, 0, /no cycles/],
    [
      'four importers',
      { a: ['s'], b: ['s'], c: ['s'], d: ['s'] },
      1,
      /features\/s is imported by 4 features, at most 3: a, b, c, d/,
    ],
    ['a chain of four', { a: ['b'], b: ['c'], c: ['d'] }, 0, /no cycles/],
    [
      'a chain of five',
      { a: ['b'], b: ['c'], c: ['d'], d: ['e'] },
      1,
      /chain of 5 features, at most 4: a -> b -> c -> d -> e/,
    ],
    // the long way counts, not the short one
    [
      'a chain of five beside a short cut',
      { a: ['b', 'e'], b: ['c'], c: ['d'], d: ['e'] },
      1,
      /a -> b -> c -> d -> e/,
    ],
  ])('feature fan-in and chains: %s', (_name, uses, code, printed) => {
    const r = check(features(uses));
    expect(r.code).toBe(code);
    expect(r.out).toMatch(printed);
  });

  it('passes on the app itself', () => {
    // With no folder argument the script falls back to the repository's src/. A refusal makes this
    // call throw, which fails the test before the match.
    const out = execFileSync('node', [script], { encoding: 'utf8' });
    expect(out).toMatch(/import graph ok/);
  });
});
