// Start-up benchmark, side by side with a bare Ionic React page built with the same Vite set-up
// (scripts/bench-bare) and measured in the same run, so that the ratios survive a noisy machine.
// Then a 1,000-item My Learning list scrolled to its end (long tasks over 50 ms) and each module
// opened from the drawer (time to its page). Phone profile, 4x CPU slowdown. A report, not a test.
// The start-up cases run over a bare DevTools pipe (scripts/benchPipe.ts), the others in Playwright.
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
import { measureInFreshContext, PipeBrowser } from './benchPipe';
import { sealSecret } from '../e2e/sealSecret';
import { plantedLearnerToken } from '../demo-site/routes/auth';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;

/** Targets, as ratios to the bare page (first page for the times, its initial JavaScript). */
const FIRST_PAINT_MAX = 0.5;
const JS_MAX = 1.15;
/** Goals of the app's own time on the start-up chain (ms at the slowdown). */
const CHAIN_GAP_MAX_MS = 30;
const ARCHIVE_TO_PAGE_MAX_MS = 100;
/** Goals of the list and module cases. */
const LONG_LIST_ITEMS = 1000;
const MODULE_OPEN_MAX_MS = 200;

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

/** One request of the start-up chain as the page's resource timing saw it (ms since navigation). */
interface ChainStep {
  step: string;
  /** The request asked for (the app's fetch began). */
  start: number;
  /** Its answer's last byte in. */
  end: number;
}

interface RunResult {
  /** ms since navigation: the first contentful paint (the first paint without one). */
  paint: number;
  /** ms since navigation: the case's page shown. */
  screen: number;
  jsFiles: string[];
  /** The start-up chain's requests that went out, in the order they were asked for. */
  chain: ChainStep[];
}

/**
 * The start-up chain: the authorisation call, the four documents, then (without a session) the
 * onboarding archive. Each is known by a piece of its address.
 */
const CHAIN_STEPS: [step: string, urlPart: string][] = [
  ['authorisation', '/Authentication/GetMobileAPIAuth'],
  ['portal', '/MobileLMS/MobileGetLearningPortalInfo'],
  ['menus', '/MobileLMS/MobileGetNativeMenus'],
  ['tracking', '/MobileLMS/MobileTinCanConfigurations'],
  ['language', '/MobileLMS/GetLocalizationFile'],
  ['archive', '/SplashImages.zip'],
];

interface ChainSlices {
  /** ms since navigation: the authorisation call asked for (the entry has run to it). */
  firstCall: number;
  /** ms from each answer to the next request, by the later request's step. */
  gaps: Map<string, number>;
  /** ms from the chain's last answer (the archive's, else the language file's) to the page. */
  toPage: number;
  /** The step the last slice starts from. */
  lastStep: string;
}

/** The app's own slices of one run's chain. */
function chainSlices(run: RunResult): ChainSlices | null {
  const first = run.chain[0];
  const last = run.chain[run.chain.length - 1];
  if (!first || !last) return null;
  const gaps = new Map<string, number>();
  for (let i = 1; i < run.chain.length; i++) {
    const prev = run.chain[i - 1];
    const next = run.chain[i];
    if (prev && next) gaps.set(next.step, next.start - prev.end);
  }
  return { firstCall: first.start, gaps, toPage: run.screen - last.end, lastStep: last.step };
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
    // the bare page's own index.html only: a path replaces the app's two-page input
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: path.join(bareDir, 'index.html') },
    },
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

/** A fresh phone-sized browser context (the demo site is reset and set up by the caller). */
function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
}

/**
 * The page's own probe, run before the app: stores the case's preferences (the preferences
 * adapter keeps each value as JSON), watches every frame for the case's page and, once it shows
 * and has painted, puts the figures into the title, where the bench reads them.
 */
function startupProbe(pageId: string, preferences: Record<string, string>): string {
  return `(() => {
  for (const [k, v] of Object.entries(${JSON.stringify(preferences)}))
    localStorage.setItem('CapacitorStorage.' + k, JSON.stringify(v));
  // every request of the start is kept (the icons alone may pass the default of 250)
  performance.setResourceTimingBufferSize(5000);
  const steps = ${JSON.stringify(CHAIN_STEPS)};
  let result = null;
  const tick = () => {
    if (!result) {
      const el = document.getElementById(${JSON.stringify(pageId)});
      if (el && !el.classList.contains('ion-page-hidden') &&
          !el.classList.contains('ion-page-invisible') && el.getBoundingClientRect().width > 0) {
        const resources = performance.getEntriesByType('resource');
        const js = resources
          .map((r) => new URL(r.name).pathname).filter((p) => /\\.m?js$/.test(p));
        const chain = [];
        for (const r of resources) {
          const s = steps.find(([, part]) => r.name.includes(part));
          if (s) chain.push({ step: s[0], start: r.startTime, end: r.responseEnd });
        }
        chain.sort((a, b) => a.start - b.start);
        result = { screen: performance.now(), jsFiles: [...new Set(js)], chain };
      }
    }
    if (result && result.paint === undefined) {
      // the page was seen in a frame not painted yet: its paint entries follow with that frame
      const entries = performance.getEntriesByType('paint');
      const fcp = entries.find((e) => e.name === 'first-contentful-paint');
      const fp = entries.find((e) => e.name === 'first-paint');
      const at = (fcp ?? fp)?.startTime;
      if (at !== undefined) result.paint = at;
    }
    if (result && result.paint !== undefined) document.title = ${JSON.stringify(PROBE_PREFIX)} + JSON.stringify(result);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

const PROBE_PREFIX = 'bench-probe:';

async function runOnce(browser: PipeBrowser, site: DemoSite, c: BenchCase): Promise<RunResult> {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await fetch(`${site.url}/__demo/settings`, {
    method: 'POST',
    body: JSON.stringify(c.siteSettings),
  });
  return measureInFreshContext<RunResult>(browser, {
    url: `${site.url}/`,
    script: startupProbe(c.pageId, c.preferences),
    cpuSlowdown: CPU_SLOWDOWN,
    prefix: PROBE_PREFIX,
    timeoutMs: RUN_TIMEOUT_MS,
  });
}

async function measure(browser: PipeBrowser, site: DemoSite, c: BenchCase): Promise<CaseResult> {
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

const SIGNED_IN = { login: 'true', userid: '363' };

async function signedInPage(browser: Browser, site: DemoSite, settings: Record<string, unknown>) {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await fetch(`${site.url}/__demo/settings`, { method: 'POST', body: JSON.stringify(settings) });
  const context = await phoneContext(browser);
  await context.addInitScript((prefs: Record<string, string>) => {
    for (const [k, v] of Object.entries(prefs))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    // every long task of the page, from its start: when it began and how long it ran
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, SIGNED_IN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // the session the demo site issued for the planted learner, sealed as a sign-in leaves it,
  // from a file of the app's origin that does not start the app
  await page.goto(`${site.url}/lang/localization_ar.json`, { timeout: RUN_TIMEOUT_MS });
  // tsx names functions through a helper the page does not have
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(sealSecret, ['Bearer', plantedLearnerToken(site.store)] as [string, string]);
  await page.goto(`${site.url}/`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
  await page.locator('#act-base-page').waitFor({ state: 'visible', timeout: RUN_TIMEOUT_MS });
  return { context, page, cdp };
}

interface ListResult {
  longTasks: number;
  longest: number;
  ms: number;
  rows: number;
}

/** The rows of the My Learning list tab the demo site serves with `count` seeded items. */
async function listTotal(site: DemoSite, count: number): Promise<number> {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await fetch(`${site.url}/__demo/settings`, {
    method: 'POST',
    body: JSON.stringify({ myLearningItemCount: count }),
  });
  const res = await fetch(`${site.url}/api/MobileLMS/MobileMyCatalogObjectsData`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${plantedLearnerToken(site.store)}`,
    },
    body: JSON.stringify({ pageIndex: 1, pageSize: 1, IsArchived: 0, IsWaitlist: 0 }),
  });
  const body = (await res.json()) as { table?: { totalrecordscount?: number }[] };
  return Number(body.table?.[0]?.totalrecordscount ?? 0);
}

/**
 * A My Learning list of at least 1,000 rows (archived and wait-listed items are seeded beside
 * them) flung to its end, one screen a frame, at 4x CPU.
 */
async function scrollLongList(browser: Browser, site: DemoSite): Promise<ListResult> {
  const served = await listTotal(site, LONG_LIST_ITEMS);
  const seeded = served > 0 ? Math.ceil((LONG_LIST_ITEMS * LONG_LIST_ITEMS) / served) + 10 : 0;
  const count = Math.min(5000, Math.max(LONG_LIST_ITEMS, seeded));
  const total = await listTotal(site, count);
  const { context, page, cdp } = await signedInPage(browser, site, {
    myLearningItemCount: count,
  });
  try {
    const rows = page.locator('.act-my-learning .my-learning-rows').first();
    await rows.waitFor({ state: 'visible', timeout: RUN_TIMEOUT_MS });
    await page.locator('.my-learning-card').first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await page.evaluate(`(async () => {
      const tasks = window.__longTasks;
      const el = document.querySelector('.act-my-learning .my-learning-rows');
      const start = performance.now();
      const deadline = start + 150000;
      let last = -1;
      while (performance.now() < deadline) {
        el.scrollTop = el.scrollTop + el.clientHeight;
        await new Promise((r) => requestAnimationFrame(() => r()));
        const end = el.querySelector('[data-index="${total}"]');
        const lastRow = el.querySelector('[data-index="${total - 1}"]');
        if (lastRow && end && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) break;
        if (el.scrollTop === last) await new Promise((r) => setTimeout(r, 50));
        last = el.scrollTop;
      }
      const ms = performance.now() - start;
      const rows = Number(
        [...el.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index'))).pop() ?? 0,
      );
      // the tasks that ran during the scroll: one of the first screen's build that ended before
      // the first step is reported late (the observer reports after the task), not the scroll's
      const during = tasks.filter((t) => t.start + t.duration > start).map((t) => t.duration);
      return { ms, rows, longTasks: during.filter((d) => d > 50).length, longest: Math.max(0, ...during) };
    })()`);
    return result as ListResult;
  } finally {
    await context.close();
  }
}

interface ModuleOpen {
  name: string;
  /** ms from the tap on the entry to the module's page. */
  fromTap: number;
  /** ms from the drawer closed to the module's page. */
  afterClose: number;
}

/** Opens each top-level drawer entry in turn: the time to its page (no CPU slowdown). */
async function openModules(browser: Browser, site: DemoSite): Promise<ModuleOpen[]> {
  const { context, page } = await signedInPage(browser, site, {});
  const out: ModuleOpen[] = [];
  try {
    const menu = page.locator('ion-menu.show-menu nav[aria-label="Menu"]');
    const openMenu = async () => {
      // the drawer's own control, as the menu button does (some modules show a back arrow there);
      // the shell places the drawer only once its first frame has painted
      await page.waitForFunction(
        () => typeof document.querySelector<HTMLIonMenuElement>('ion-menu')?.open === 'function',
      );
      // a menu placed a moment ago may refuse to open until it has drawn itself: asked again
      // in each next frame
      for (let tries = 0; tries < 120; tries++) {
        const opened = await page.evaluate(async () => {
          const el = document.querySelector<HTMLIonMenuElement>('ion-menu');
          if (el && (await el.open().catch(() => false))) return true;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return false;
        });
        if (opened) break;
      }
      await menu.waitFor({ state: 'visible' });
      // the panel has finished sliding in
      // (functions, not strings: the app's policy refuses eval in the page)
      await page.waitForFunction(() => {
        const inner = document
          .querySelector('ion-menu.show-menu')
          ?.shadowRoot?.querySelector('.menu-inner');
        return !!inner && Math.abs(inner.getBoundingClientRect().left) < 1;
      });
    };
    await openMenu();
    const names = await menu.evaluate((nav) =>
      [...nav.querySelectorAll('.menu-entry')]
        .filter((e) => !e.querySelector('.menu-expand[aria-expanded]'))
        .map((e) => ({
          name: e.querySelector('.menu-title')?.textContent ?? '',
          current: !!e.querySelector('.menu-title[aria-current]'),
        }))
        .filter((e) => e.name !== '')
        // the module shown first comes last, opened from another one
        .sort((a, b) => Number(a.current) - Number(b.current))
        .map((e) => e.name),
    );
    await page.evaluate(`document.querySelector('ion-menu.show-menu').close()`);
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    for (const name of names) {
      const reached = await openMenu().then(
        () => true,
        () => false,
      );
      if (!reached) {
        console.error(`${name}: the drawer could not be opened from the module before it`);
        break;
      }
      await page.evaluate(
        `(() => {
        const body = document.querySelector('.shell-module');
        window.__benchOld = body.innerHTML;
        const menuEl = document.querySelector('ion-menu.show-menu');
        const t = { tap: 0, closed: 0 };
        menuEl.addEventListener('ionDidClose', () => (t.closed = performance.now()), { once: true });
        window.__benchOpen = t;
        const entry = [...document.querySelectorAll('ion-menu.show-menu .menu-entry .menu-title')]
          .find((b) => b.textContent === ${JSON.stringify(name)});
        t.tap = performance.now();
        entry.click();
        return true;
      })()`,
      );
      const shown = await page
        .waitForFunction(
          () => {
            const w = window as unknown as {
              __benchOld: string;
              __benchOpen: { tap: number; closed: number };
            };
            // a module that opens as a page of its own, over the shell
            const top = [...document.querySelectorAll('.ion-page[id$="-page"]')].find(
              (p) =>
                p.id !== 'act-base-page' &&
                !p.classList.contains('ion-page-hidden') &&
                !p.classList.contains('ion-page-invisible') &&
                p.getBoundingClientRect().width > 0,
            );
            const body = document.querySelector('.shell-module');
            const fresh = body?.firstElementChild;
            const changed =
              !!body &&
              !!fresh &&
              body.innerHTML !== w.__benchOld &&
              fresh.getBoundingClientRect().height > 0;
            if (!top && !changed) return null;
            return { at: performance.now(), pushed: !!top, ...w.__benchOpen };
          },
          undefined,
          { polling: 'raf', timeout: 15_000 },
        )
        .catch(() => null);
      if (!shown) {
        const seen = await page.evaluate(
          `(document.querySelector('.shell-module')?.innerHTML ?? '').slice(0, 120)`,
        );
        console.error(`${name}: no page within 15 s (${String(seen)})`);
        await page.evaluate(`document.querySelector('ion-menu.show-menu')?.close()`);
        continue;
      }
      const got = (await shown.jsonValue()) as { pushed: boolean };
      console.error(`${name}: shown${got.pushed ? ' as a page over the shell' : ''}`);
      const t = (await shown.jsonValue()) as {
        at: number;
        tap: number;
        closed: number;
        pushed: boolean;
      };
      if (t.pushed) {
        // back to the shell for the next entry
        await page.evaluate('history.back()');
        await page.locator('#act-base-page').waitFor({ state: 'visible', timeout: RUN_TIMEOUT_MS });
      }
      out.push({
        name,
        fromTap: t.at - t.tap,
        afterClose: t.closed > 0 ? t.at - t.closed : Number.NaN,
      });
    }
  } finally {
    await context.close();
  }
  return out;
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
  // BENCH_CASES=startup,list,modules picks the parts (all by default)
  const parts = new Set((process.env.BENCH_CASES ?? 'startup,list,modules').split(','));
  if (parts.has('startup')) await startupCases(executablePath);
  if (parts.has('list') || parts.has('modules')) await listAndModules(executablePath, parts);
}

async function startupCases(executablePath: string): Promise<void> {
  const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  await buildBarePage(bareDist);
  const appSite = await startDemoSite({ port: 0, quiet: true, staticDir: distDir });
  const bareSite = await startDemoSite({ port: 0, quiet: true, staticDir: bareDist });
  const browser = PipeBrowser.launch(executablePath, [
    '--no-sandbox',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-component-update',
    '--disable-sync',
  ]);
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
  // single runs move a lot on a shared machine: the ratios' spread goes beside the medians
  const spread = (values: number[]) =>
    values.length === 0
      ? '-'
      : `${(Math.min(...values) / base).toFixed(2)}-${(Math.max(...values) / base).toFixed(2)}x`;
  const rows = [bare, ...results].map((r) => [
    r.c.name,
    `${r.runs.length}${r.failures ? ` (${r.failures} failed)` : ''}`,
    r.paint.toFixed(0),
    r.c === BARE ? '-' : ratio(r.paint, base, FIRST_PAINT_MAX),
    r.c === BARE ? '-' : spread(r.runs.map((x) => x.paint)),
    r.screen.toFixed(0),
    r.c === BARE ? '1.00x' : ratio(r.screen, base, r.c.screenMax),
    spread(r.runs.map((x) => x.screen)),
    r.jsKb.toFixed(1),
    r.c === BARE ? '1.00x' : ratio(r.jsKb, bare.jsKb, JS_MAX),
  ]);
  const header = [
    'case',
    'runs',
    'first paint ms',
    'paint / bare',
    'paint runs',
    'first screen ms',
    'screen / bare',
    'screen runs',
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
  printChainSlices(results);
}

/**
 * The app's own time on the start-up chain, medians of the runs: when the first call went, from
 * each answer to the next request, and from the last answer to the page (its first frame).
 */
function printChainSlices(results: CaseResult[]): void {
  const later = CHAIN_STEPS.slice(1).map(([step]) => step);
  const header = ['case', 'first call ms', ...later.map((s) => `-> ${s}`), 'last answer -> page'];
  const rows = results.map((r) => {
    const slices = r.runs.map(chainSlices).filter((x): x is ChainSlices => x !== null);
    const at = (values: number[], max: number) => {
      const m = median(values);
      return Number.isFinite(m) ? `${m.toFixed(0)}${m < max ? '' : ' OVER'}` : '-';
    };
    const lastStep = slices[0]?.lastStep ?? '';
    return [
      r.c.name,
      at(
        slices.map((x) => x.firstCall),
        Infinity,
      ),
      ...later.map((step) =>
        at(
          slices.flatMap((x) => (x.gaps.has(step) ? [x.gaps.get(step) ?? 0] : [])),
          CHAIN_GAP_MAX_MS,
        ),
      ),
      `${at(
        slices.map((x) => x.toPage),
        lastStep === 'archive' ? ARCHIVE_TO_PAGE_MAX_MS : Infinity,
      )} (${lastStep || '-'})`,
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  console.log(
    `\nThe app's own time on the start-up chain (ms at ${CPU_SLOWDOWN}x CPU, medians): from each ` +
      `answer to the next request (goal < ${CHAIN_GAP_MAX_MS} ms), and from the last answer to the ` +
      `page's first frame (goal < ${ARCHIVE_TO_PAGE_MAX_MS} ms after the archive)\n`,
  );
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

async function listAndModules(executablePath: string, parts: Set<string>): Promise<void> {
  const site = await startDemoSite({ port: 0, quiet: true, staticDir: distDir });
  const browser2 = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    if (parts.has('list')) {
      // one run per BENCH_RUNS, each reported (a loaded machine moves single runs a lot)
      const runs: ListResult[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await scrollLongList(browser2, site));
      console.log(
        `\nMy Learning, ${LONG_LIST_ITEMS} items scrolled to the end at ${CPU_SLOWDOWN}x CPU ` +
          `(long tasks over 50 ms: goal none)`,
      );
      for (const list of runs)
        console.log(
          `  ${list.longTasks} long tasks over 50 ms, longest ${list.longest.toFixed(0)} ms, ` +
            `${(list.ms / 1000).toFixed(1)} s to the last row (${list.rows + 1} rows)`,
        );
      if (runs.length > 1)
        console.log(
          `  median: ${median(runs.map((r) => r.longTasks))} long tasks, longest ` +
            `${median(runs.map((r) => r.longest)).toFixed(0)} ms`,
        );
    }
    if (!parts.has('modules')) return;
    const opened = await openModules(browser2, site);
    console.log(
      `\nOpening each module from the drawer, no CPU slowdown (goal <= ${MODULE_OPEN_MAX_MS} ms to its page)`,
    );
    for (const m of opened)
      console.log(
        `  ${m.name.padEnd(28)} ${m.afterClose.toFixed(0).padStart(5)} ms after the drawer closed, ` +
          `${m.fromTap.toFixed(0).padStart(5)} ms from the tap`,
      );
  } finally {
    await browser2.close();
    await site.close();
  }
}

await main();
