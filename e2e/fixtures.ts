import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startDemoSite, type DemoSite, type LoggedRequest } from '../demo-site/server';
import { seed } from '../demo-site/store';
import { plantedLearnerToken } from '../demo-site/routes/auth';
import { sealSecret } from './sealSecret';

interface WorkerFixtures {
  demo: DemoSite;
}

interface TestFixtures {
  site: DemoControl;
}

/** What a test may tell the demo site, and what it can read back. */
export class DemoControl {
  constructor(private readonly demo: DemoSite) {}

  get url() {
    return this.demo.url;
  }

  /** The content origin, where launched content and site pages run. */
  get contentUrl() {
    return this.demo.contentUrl;
  }

  /** The marker the request log holds in place of a credential's value (a token, a password). */
  redacted(value: string): string {
    return this.demo.redacted(value);
  }

  requests(pathPart?: string): LoggedRequest[] {
    return this.demo.requests.filter(
      (r) => !pathPart || r.path.toLowerCase().includes(pathPart.toLowerCase()),
    );
  }

  /** The next `count` requests whose path contains `pathPart` fail as told. */
  async addFault(
    pathPart: string,
    f: {
      status?: number;
      malformed?: boolean;
      /** A 200 answer with this body text. */
      body?: string;
      delayMs?: number;
      count?: number;
      method?: string;
    },
  ) {
    await fetch(`${this.demo.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: pathPart, ...f }),
    });
  }

  /** Every planted fault is dropped, used up or not. */
  async clearFaults() {
    await fetch(`${this.demo.url}/__demo/faults`, { method: 'DELETE' });
  }

  setting(values: Record<string, unknown>) {
    Object.assign(this.demo.store.settings, values);
  }

  /**
   * Changes a seed file of the site until the next reset: a test's own rows (hostile ones among
   * them) beside the default data. Plant before the feature's first request.
   */
  plant<T>(relPath: string, change: (data: T) => T) {
    this.demo.store.plant(relPath, change);
  }
}

/** This worker's demo site: `startSignedIn` takes the learner's session from it. */
let workerDemo: DemoSite | null = null;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demo = await startDemoSite({
        port: 0,
        quiet: true,
        // the test build (with its test hooks) has its own folder, apart from what `npm start` serves
        staticDir: process.env.APP_DIST ?? path.join(import.meta.dirname, '..', 'dist-test'),
      });
      workerDemo = demo;
      await use(demo);
      workerDemo = null;
      await demo.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(`${demo.url}/`);
  },
  // every test starts on the demo's default data, whether or not it changes the demo itself
  site: [
    async ({ demo }, use) => {
      await fetch(`${demo.url}/__demo/reset`, { method: 'POST' });
      await use(new DemoControl(demo));
    },
    { auto: true },
  ],
});

export { expect };

/** The visible Ionic page with the given id (hidden pages stay in the DOM). */
export function pageById(page: Page, id: string) {
  return page.locator(`#${id}:not(.ion-page-hidden)`);
}

/** The names of the screens on the navigator's stack, bottom first, as the page holds them. */
export function screens(page: Page): Promise<string[]> {
  return page
    .locator('.nav-screen')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.screen ?? ''));
}

/**
 * Resolves once the page has drawn `count` more frames: input already given has been handled
 * and rendered, so a check that nothing happened is meaningful.
 */
export async function framesDrawn(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until no finite animation runs in the page (overlays and menus have come to rest), those
 * inside the toolkit's shadow roots too.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i]?.querySelectorAll('*') ?? [])
        if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((r) => r.getAnimations())
      .every(
        (a) =>
          (a.playState !== 'running' && !a.pending) ||
          a.effect?.getComputedTiming().iterations === Infinity,
      );
  });
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(import.meta.dirname, 'screenshots', `${name}.png`) });
}

/** What the app exposes on `window.__app` for these tests (test builds only). */
export type AppHooks = {
  navigator: {
    stack: { name: string }[];
    push: (n: string, p?: object) => Promise<unknown>;
    pop: (v?: unknown) => boolean;
  };
  sessionTimeOut: () => Promise<void>;
};

/**
 * Puts the session the demo site issued for the README's learner (user 1001) into the app's
 * secure store; the page must be on the app's origin. The app reads it on its next start.
 */
export async function holdLearnerSession(page: Page): Promise<void> {
  if (!workerDemo) throw new Error('the planted session needs the demo-site fixture');
  const secret: [string, string] = ['Bearer', plantedLearnerToken(workerDemo.store)];
  await page.evaluate(sealSecret, secret);
}

/**
 * Starts the app with a stored session, which opens the home shell. The session is one the
 * demo site issued for the README's learner, held in the secure store as a sign-in leaves it.
 */
export async function startSignedIn(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    localStorage.setItem('CapacitorStorage.login', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.userid', JSON.stringify('1001'));
  });
  // a file of the app's origin that does not start the app, so the token is in place first
  await page.goto('/lang/localization_ar.json');
  await holdLearnerSession(page);
  await page.goto('/');
  await expect(pageById(page, 'act-base-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * Signs in with the published-page menu first, so no module screen of its own talks to the
 * app-wide holders that a test drives (the My Learning screen would send its own lists).
 */
export async function startSignedInAway(page: Page, site: DemoControl) {
  const rows = seed<{ table: { displayname?: string }[] }>('startup/nativeMenus.json').table;
  const page1 = rows.filter((r) => r.displayname === 'Company News');
  site.setting({ nativeMenus: [...page1, ...rows.filter((r) => !page1.includes(r))] });
  await startSignedIn(page);
}
