// Start-up benchmark: time to the first interactive screen on a phone profile (4x CPU
// slowdown) and the JavaScript that first load transfers, gzipped. A report, not a test.
//   npm run bench                      (builds into dist/ first)
//   APP_DIST=/tmp/x-dist npx tsx scripts/bench.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
const BUDGET_MS = 1500;
const BUDGET_JS_KB = 400;

/** Ids of the first screens (every IonPage has `<screen-in-kebab-case>-page`). */
const SIGN_IN_PAGE_ID = 'login-common-page-page';
const HOME_SHELL_PAGE_ID = 'act-base-page';

const distDir = path.resolve(process.env.APP_DIST ?? path.join(import.meta.dirname, '..', 'dist'));

interface BenchCase {
  name: string;
  pageId: string;
  /** Preferences stored before the app starts (Capacitor Preferences' localStorage keys). */
  preferences: Record<string, string>;
  /** Demo-site switches for the case. */
  siteSettings: Record<string, unknown>;
}

const cases: BenchCase[] = [
  // onboarding off, so the screen after the splash is the sign-in landing page
  {
    name: 'fresh start -> sign-in',
    pageId: SIGN_IN_PAGE_ID,
    preferences: {},
    siteSettings: { onboarding: false },
  },
  {
    name: 'stored session -> home shell',
    pageId: HOME_SHELL_PAGE_ID,
    preferences: { login: 'true' },
    siteSettings: {},
  },
];

interface RunResult {
  ms: number;
  jsFiles: string[];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const at = (i: number) => s[i] ?? Number.NaN;
  return s.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

const gzCache = new Map<string, number>();

/** Gzipped size of one script as the demo site serves it (it does not compress). */
async function gzippedSize(site: DemoSite, urlPath: string): Promise<number> {
  const cached = gzCache.get(urlPath);
  if (cached !== undefined) return cached;
  const res = await fetch(`${site.url}${urlPath}`);
  const body = Buffer.from(await res.arrayBuffer());
  const size = res.headers.get('content-encoding')
    ? body.length
    : zlib.gzipSync(body, { level: 9 }).length;
  gzCache.set(urlPath, size);
  return size;
}

async function runOnce(
  browser: Browser,
  site: DemoSite,
  c: BenchCase,
  selector: string,
): Promise<RunResult> {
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
      (sel: string) => {
        const el = [...document.querySelectorAll<HTMLElement>(sel)].find(
          (e) =>
            !e.classList.contains('ion-page-hidden') &&
            !e.classList.contains('ion-page-invisible') &&
            e.getBoundingClientRect().width > 0,
        );
        if (!el) return null;
        const js = performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((p) => /\.m?js$/.test(p));
        return { ms: performance.now(), jsFiles: [...new Set(js)] };
      },
      selector,
      { polling: 'raf', timeout: RUN_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as RunResult;
  } finally {
    await context.close();
  }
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
  const site = await startDemoSite({ port: 0, quiet: true, staticDir: distDir });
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
  const rows: string[][] = [];
  try {
    for (const c of cases) {
      const selector = `#${c.pageId}`;
      const times: number[] = [];
      const jsSizes: number[] = [];
      let jsCount = 0;
      let failures = 0;
      for (let i = 0; i < RUNS; i++) {
        try {
          const r = await runOnce(browser, site, c, selector);
          times.push(r.ms);
          let bytes = 0;
          for (const f of r.jsFiles) bytes += await gzippedSize(site, f);
          jsSizes.push(bytes);
          jsCount = r.jsFiles.length;
        } catch (e) {
          failures += 1;
          console.error(
            `${c.name}: run ${i + 1} failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`,
          );
        }
      }
      const ms = times.length ? median(times) : NaN;
      const kb = jsSizes.length ? median(jsSizes) / 1024 : NaN;
      rows.push([
        c.name,
        selector,
        `${times.length}/${RUNS}${failures ? ` (${failures} failed)` : ''}`,
        Number.isNaN(ms) ? '-' : `${ms.toFixed(0)}${ms > BUDGET_MS ? ' OVER' : ''}`,
        times.length ? `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}` : '-',
        Number.isNaN(kb) ? '-' : `${kb.toFixed(1)}${kb > BUDGET_JS_KB ? ' OVER' : ''}`,
        String(jsCount),
      ]);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const header = [
    'case',
    'screen',
    'runs',
    'median ms',
    'min-max ms',
    'initial JS KB gz',
    'JS files',
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  console.log(
    `\nStart-up benchmark: ${distDir}, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`,
  );
  console.log(
    `Budgets: first screen <= ${BUDGET_MS} ms, initial JS <= ${BUDGET_JS_KB} KB gzipped\n`,
  );
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

await main();
