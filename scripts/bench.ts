// Start-up benchmark, side by side with a bare Ionic React page built with the same Vite set-up
// (scripts/bench-bare) and measured in the same run, so that the ratios survive a noisy machine.
// Phone profile, 4x CPU slowdown. A report, not a test.
//   npm run bench                      (builds the app into dist/ first)
//   APP_DIST=/tmp/x-dist BENCH_RUNS=5 npx tsx scripts/bench.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { startDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;

/** Targets, as ratios to the bare page (first page for the times, its initial JavaScript). */
const FIRST_PAINT_MAX = 0.5;
const JS_MAX = 1.3;

const repoDir = path.join(import.meta.dirname, '..');
const distDir = path.resolve(process.env.APP_DIST ?? path.join(repoDir, 'dist'));
const bareDir = path.join(import.meta.dirname, 'bench-bare');

interface BenchCase {
  name: string;
  /** The first screen's page id (every IonPage has `<screen-in-kebab-case>-page`). */
  pageId: string;
  /** Preferences stored before the app starts (Capacitor Preferences' localStorage keys). */
  preferences: Record<string, string>;
  /** Demo-site switches for the case. */
  siteSettings: Record<string, unknown>;
  /** Highest first-screen ratio to the bare page's first page. */
  screenMax: number;
}

const BARE: BenchCase = {
  name: 'bare Ionic page',
  pageId: 'bare-page',
  preferences: {},
  siteSettings: {},
  screenMax: Infinity,
};

const cases: BenchCase[] = [
  {
    name: 'fresh start -> sign-in',
    pageId: 'login-common-page-page',
    preferences: {},
    siteSettings: { onboarding: false },
    screenMax: 1.4,
  },
  {
    name: 'fresh start -> onboarding',
    pageId: 'on-boarding-screen-page',
    preferences: {},
    siteSettings: {},
    screenMax: 2,
  },
  {
    name: 'stored session -> home shell',
    pageId: 'act-base-page',
    preferences: { login: 'true' },
    siteSettings: {},
    screenMax: 1.4,
  },
];

interface RunResult {
  /** ms since navigation: the first contentful paint (the first paint without one). */
  paint: number;
  /** ms since navigation: the case's page shown. */
  screen: number;
  jsFiles: string[];
}

interface CaseResult {
  c: BenchCase;
  runs: RunResult[];
  failures: number;
  paint: number;
  screen: number;
  jsKb: number;
}

function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const at = (i: number) => s[i] ?? Number.NaN;
  return s.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/** Builds the bare page with the project's own Vite configuration. */
async function buildBarePage(outDir: string): Promise<void> {
  await build({
    configFile: path.join(repoDir, 'vite.config.ts'),
    root: bareDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

const gzCache = new Map<string, number>();

/** Gzipped size of one script as the site serves it (the demo site does not compress). */
async function gzippedSize(site: DemoSite, urlPath: string): Promise<number> {
  const key = `${site.url}${urlPath}`;
  const cached = gzCache.get(key);
  if (cached !== undefined) return cached;
  const res = await fetch(key);
  const body = Buffer.from(await res.arrayBuffer());
  const size = res.headers.get('content-encoding')
    ? body.length
    : zlib.gzipSync(body, { level: 9 }).length;
  gzCache.set(key, size);
  return size;
}

async function runOnce(browser: Browser, site: DemoSite, c: BenchCase): Promise<RunResult> {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await fetch(`${site.url}/__demo/settings`, {
    method: 'POST',
    body: JSON.stringify(c.siteSettings),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    await context.addInitScript((prefs: Record<string, string>) => {
      // the preferences adapter keeps each value as JSON
      for (const [k, v] of Object.entries(prefs))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, c.preferences);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${site.url}/`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    // polled every frame in the page; answers the moment (ms since navigation) the screen shows
    const handle = await page.waitForFunction(
      (id: string) => {
        const el = document.getElementById(id);
        if (
          !el ||
          el.classList.contains('ion-page-hidden') ||
          el.classList.contains('ion-page-invisible') ||
          el.getBoundingClientRect().width === 0
        )
          return null;
        const js = performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((p) => /\.m?js$/.test(p));
        return { screen: performance.now(), jsFiles: [...new Set(js)] };
      },
      c.pageId,
      { polling: 'raf', timeout: RUN_TIMEOUT_MS },
    );
    const shown = (await handle.jsonValue()) as Omit<RunResult, 'paint'>;
    // a string, so that no helper the script runner adds ends up in the page
    // the page was seen in a frame not painted yet: its paint entries follow with that frame
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, {
      timeout: 5000,
    });
    const paint = (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('paint');
      const fcp = entries.find((e) => e.name === 'first-contentful-paint');
      const fp = entries.find((e) => e.name === 'first-paint');
      return (fcp ?? fp)?.startTime ?? NaN;
    })()`)) as number;
    return { ...shown, paint };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, site: DemoSite, c: BenchCase): Promise<CaseResult> {
  const runs: RunResult[] = [];
  let failures = 0;
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(await runOnce(browser, site, c));
    } catch (e) {
      failures += 1;
      console.error(
        `${c.name}: run ${i + 1} failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`,
      );
    }
  }
  const sizes: number[] = [];
  for (const r of runs) {
    let bytes = 0;
    for (const f of r.jsFiles) bytes += await gzippedSize(site, f);
    sizes.push(bytes);
  }
  return {
    c,
    runs,
    failures,
    paint: median(runs.map((r) => r.paint)),
    screen: median(runs.map((r) => r.screen)),
    jsKb: median(sizes) / 1024,
  };
}

function ratio(value: number, base: number, max: number): string {
  const r = value / base;
  if (!Number.isFinite(r)) return '-';
  return `${r.toFixed(2)}x${Number.isFinite(max) ? (r <= max ? ' ok' : ` OVER ${max}x`) : ''}`;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No built app in ${distDir}: run npm run build (or set APP_DIST).`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
    process.exit(1);
  }
  const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  await buildBarePage(bareDist);
  const appSite = await startDemoSite({ port: 0, quiet: true, staticDir: distDir });
  const bareSite = await startDemoSite({ port: 0, quiet: true, staticDir: bareDist });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results: CaseResult[] = [];
  let bare: CaseResult;
  try {
    // the bare page before and after the app's cases, so that a drifting machine hits both
    const before = await measure(browser, bareSite, BARE);
    for (const c of cases) results.push(await measure(browser, appSite, c));
    const after = await measure(browser, bareSite, BARE);
    const runs = [...before.runs, ...after.runs];
    bare = {
      c: BARE,
      runs,
      failures: before.failures + after.failures,
      paint: median(runs.map((r) => r.paint)),
      screen: median(runs.map((r) => r.screen)),
      jsKb: before.jsKb,
    };
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    fs.rmSync(bareDist, { recursive: true, force: true });
  }
  const base = bare.screen;
  const rows = [bare, ...results].map((r) => [
    r.c.name,
    `${r.runs.length}${r.failures ? ` (${r.failures} failed)` : ''}`,
    r.paint.toFixed(0),
    r.c === BARE ? '-' : ratio(r.paint, base, FIRST_PAINT_MAX),
    r.screen.toFixed(0),
    r.c === BARE ? '1.00x' : ratio(r.screen, base, r.c.screenMax),
    r.jsKb.toFixed(1),
    r.c === BARE ? '1.00x' : ratio(r.jsKb, bare.jsKb, JS_MAX),
  ]);
  const header = [
    'case',
    'runs',
    'first paint ms',
    'paint / bare',
    'first screen ms',
    'screen / bare',
    'initial JS KB gz',
    'JS / bare',
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  console.log(`\nStart-up benchmark: ${distDir}, ${CPU_SLOWDOWN}x CPU slowdown, medians`);
  console.log(
    `Ratios to the bare page's first page (${base.toFixed(0)} ms). Targets: first paint <= ${FIRST_PAINT_MAX}x; ` +
      `first screen <= 1.4x (sign-in, home shell), <= 2x (onboarding); initial JS <= ${JS_MAX}x\n`,
  );
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

await main();
