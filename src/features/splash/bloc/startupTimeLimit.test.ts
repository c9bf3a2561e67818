import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { installTestFakes } from '../../../platform/install';
import { useDemoSite } from '../../../test/demoSite';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { SplashBloc } from './SplashBloc';
import { GetAppLogoEvent, GetFourApiCallEvent } from './SplashEvent';
import { GetFourApiCallState, type SplashState } from './SplashState';
import { StartupDocumentCache } from '../../../core/app/startup/StartupDocumentCache';
import { StartupKeys } from '../../../core/app/startup/startupKeys';

// The start-up sequence when one of its calls never answers.
let site: Awaited<ReturnType<typeof useDemoSite>>;
const was = settings.requestTimeoutMs;

async function start(): Promise<SplashState[]> {
  const bloc = new SplashBloc(SplashRepositoryBuilder.repository);
  const states: SplashState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GetAppLogoEvent());
  await bloc.settled();
  bloc.add(new GetFourApiCallEvent());
  await bloc.settled();
  return states;
}

async function stall(path: string): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, {
    method: 'POST',
    // longer than the test may run: only the time limit can end the call
    body: JSON.stringify({ path, delayMs: 60_000 }),
  });
}

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  ApiEndpoints.appAuthURL = `${site.url}/masterapi/`;
  ApiEndpoints.strBaseUrl = '';
  ApiEndpoints.setstrSiteUrl('');
  ApiEndpoints.siteID = '374';
});
afterEach(async () => {
  settings.requestTimeoutMs = was;
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
});

describe('a start-up call past the time limit', () => {
  it.each([
    ['the authorisation call', '/masterapi/Authentication/GetMobileAPIAuth', null],
    ['the portal information', '/MobileGetLearningPortalInfo', StartupKeys.portalInfo],
    ['the language file', '/GetLocalizationFile', StartupKeys.languageFile],
  ] as const)(
    '%s counts as no answer: the cache stays and start-up goes on',
    async (_n, path, key) => {
      await start();
      const documents = new StartupDocumentCache();
      const before = key ? await documents.read(key) : '';
      ApiEndpoints.strBaseUrl = `${site.url}/api/`;
      settings.requestTimeoutMs = 150;
      await stall(path);
      const states = await start();
      expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
      if (key) expect(await documents.read(key)).toBe(before);
      // the calls after the stalled one were still made
      expect(site.log('/GetLocalizationFile').length).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('start-up log', () => {
  it('writes the language file once at most, shortened', async () => {
    const lines: string[] = [];
    log.setLevel('debug');
    const remove = log.addSink((_level, line) => lines.push(line));
    try {
      await start();
    } finally {
      remove();
    }
    const body = await new StartupDocumentCache().read(StartupKeys.languageFile);
    expect(body.length).toBeGreaterThan(1000);
    const withFile = lines.filter((l) => l.includes(body.slice(0, 60)));
    expect(withFile).toHaveLength(1);
    expect(withFile[0]?.length).toBeLessThan(400);
  });

  it('claims no last start on a first start that got no answer', async () => {
    ApiEndpoints.appAuthURL = 'http://127.0.0.1:9/masterapi/';
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    const warnings: string[] = [];
    const remove = log.addSink((level, line) => {
      if (level === 'warn') warnings.push(line);
    });
    try {
      await start();
      await start();
    } finally {
      remove();
    }
    expect(warnings.filter((w) => w.includes('no earlier start left one'))).toHaveLength(8);
    expect(warnings.filter((w) => w.includes('kept from the last start'))).toEqual([]);
  });
});
