import { ApiEndpoints } from '../core/network/ApiEndpoints';
import { WebApiPaths } from '../core/network/WebApiPaths';
import { FetchHttp, setHttpPort } from '../platform/http';
import { installTestFakes, type TestFakes } from '../platform/install';
import { sharePref_saveString } from '../core/storage/sharePref';
import { PrefKeys } from '../core/storage/PrefKeys';
import { startDemoSite, type DemoSite, type LoggedRequest } from '../../demo-site/server';
import { plantedLearnerToken } from '../../demo-site/routes/auth';

/** Starts a demo site on a free port for one test file. */
export async function useDemoSite(): Promise<
  DemoSite & { log(path?: string): LoggedRequest[]; reset(): void }
> {
  const site = await startDemoSite({ port: 0, quiet: true });
  return Object.assign(site, {
    log: (p?: string) =>
      site.requests.filter((r) => !p || r.path.toLowerCase().includes(p.toLowerCase())),
    reset: () => {
      site.store.reset();
      site.requests.length = 0;
    },
  });
}

/**
 * Clears the site's data, log and faults, and points the app at it as on a first start, its
 * main site's address at the content origin, where the site's files are.
 */
export async function freshStartAt(site: Awaited<ReturnType<typeof useDemoSite>>): Promise<void> {
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.mainSiteURL = `${site.contentUrl}/`;
  ApiEndpoints.appAuthURL = `${site.url}/masterapi/`;
  ApiEndpoints.strBaseUrl = '';
  ApiEndpoints.setstrSiteUrl('');
  ApiEndpoints.siteID = '374';
}

/** Holds the session the site issued for the README's learner (user 1001), as a sign-in leaves it. */
export async function holdLearnerSession(site: DemoSite): Promise<void> {
  await sharePref_saveString(PrefKeys.Bearer, plantedLearnerToken(site.store));
}

export type TestSite = Awaited<ReturnType<typeof useDemoSite>>;

/**
 * Before a test against the site: fresh fakes, real fetch, the site's seed data and an empty
 * log, the app's site and web-API addresses at it, and the README's learner's ids and session.
 */
export async function freshLearnerAt(
  site: TestSite,
  stored: { siteId?: string; locale?: string } = {},
): Promise<TestFakes> {
  const fakes = installTestFakes();
  setHttpPort(new FetchHttp());
  site.reset();
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  WebApiPaths.strBaseUrl = `${site.url}/api/`;
  await sharePref_saveString(PrefKeys.userid, '1001');
  await sharePref_saveString(PrefKeys.siteid, stored.siteId ?? '374');
  await sharePref_saveString(PrefKeys.AppLocale, stored.locale ?? 'en-us');
  await holdLearnerSession(site);
  return fakes;
}

/**
 * Before a test of a signed-out start against the site: fresh fakes, the site's seed data with
 * an empty log and no faults, the app's addresses at it, and the site id and locale stored.
 */
export async function freshSiteAt(site: TestSite): Promise<TestFakes> {
  const fakes = installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  await sharePref_saveString(PrefKeys.siteid, '374');
  await sharePref_saveString(PrefKeys.AppLocale, 'en-us');
  return fakes;
}
